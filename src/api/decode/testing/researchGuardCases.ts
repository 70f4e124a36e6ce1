import type { GuardCase } from './guardCase';

export const researchGuardCases: GuardCase[] = [];
