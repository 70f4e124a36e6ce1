import 'typescript-fsa';

// Redux 5's dispatch wants actions with an index signature; typescript-fsa's Action has none.
declare module 'typescript-fsa' {
  interface Action<Payload> {
    [extraProps: string]: unknown;
    payload: Payload;
  }
}
