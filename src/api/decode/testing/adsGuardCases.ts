import type { GuardCase } from './guardCase';

export const adsGuardCases: GuardCase[] = [];
