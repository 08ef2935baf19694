import type { HsHeading } from '../types';

export const chapter16: HsHeading[] = [];
