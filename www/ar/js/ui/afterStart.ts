// Markup that the page's start does without, kept inert in a
// `<template data-after-start>` until `placeAfterStart` puts its content where
// the template stands. A frame is the case: even hidden, it is given a document
// of its own while the page is parsed, on the way to the page's first request.
const AFTER_START = 'template[data-after-start]';

export function placeAfterStart(page: Document): void {
  for (const kept of page.querySelectorAll<HTMLTemplateElement>(AFTER_START)) kept.replaceWith(kept.content);
}
