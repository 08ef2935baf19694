import type { HsHeading } from '../types';

export const chapter81: HsHeading[] = [];
