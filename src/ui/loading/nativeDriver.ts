/** Animations run on the platform's user-interface thread wherever the toolkit offers it. */
export const useNativeDriver = true;
