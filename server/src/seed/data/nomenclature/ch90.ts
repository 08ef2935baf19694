import type { HsHeading } from '../types';

export const chapter90: HsHeading[] = [];
