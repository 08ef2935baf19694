import type { HsHeading } from '../types';

export const chapter44: HsHeading[] = [];
