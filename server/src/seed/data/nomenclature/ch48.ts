import type { HsHeading } from '../types';

export const chapter48: HsHeading[] = [];
