import type { GuardCase } from './guardCase';

export const profitsGuardCases: GuardCase[] = [];
