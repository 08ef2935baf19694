import type { HsHeading } from '../types';

export const chapter69: HsHeading[] = [];
