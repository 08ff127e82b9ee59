// Written by the floor's build: the earlier API's origin and its client key A.
declare const __FLOOR_LEGACY__: { origin: string; keyA: string };
