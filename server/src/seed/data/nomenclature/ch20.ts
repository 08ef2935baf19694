import type { HsHeading } from '../types';

export const chapter20: HsHeading[] = [];
