import type { GuardCase } from './guardCase';

export const keywordsGuardCases: GuardCase[] = [];
