import type { HsHeading } from '../types';

export const chapter38: HsHeading[] = [];
