export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer;
