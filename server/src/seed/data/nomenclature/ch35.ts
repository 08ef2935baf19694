import type { HsHeading } from '../types';

export const chapter35: HsHeading[] = [];
