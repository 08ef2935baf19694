import type { HsHeading } from '../types';

export const chapter56: HsHeading[] = [];
