import { useState } from 'react';

type Listener = () => void;

/** A field's text, owned by the screen: the field shows it and hears every change of it. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    [...this.listeners].forEach((listener) => listener());
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}

/** One controller for the life of the screen. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}
