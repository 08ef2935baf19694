import type { HsHeading } from '../types';

export const chapter23: HsHeading[] = [];
