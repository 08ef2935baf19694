import type { HsHeading } from '../types';

export const chapter49: HsHeading[] = [];
