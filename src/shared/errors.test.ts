/*
 * Runs `messageOf` over a table of thrown values; a plain object carrying a message is no Error
 * and gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { messageOf } from './errors';

describe('messageOf', () => {
  it.each([
    { thrown: new Error('Adapter busy'), text: 'Adapter busy' },
    { thrown: 'No reply', text: 'No reply' },
    { thrown: { message: 'not an Error' }, text: '' },
    { thrown: undefined, text: '' },
  ])('$thrown gives $text', ({ thrown, text }) => {
    expect(messageOf(thrown)).toBe(text);
  });
});
