export function crc32(bytes: Uint8Array): number;
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer;
