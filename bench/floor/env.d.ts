// Written by the floor's build: the origin of the demo server that serves it.
declare const __FLOOR_API_ORIGIN__: string;
