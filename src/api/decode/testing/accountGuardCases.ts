import type { GuardCase } from './guardCase';

export const accountGuardCases: GuardCase[] = [];
