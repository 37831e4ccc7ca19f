/*
 * Checks how BookMark computes ids and converts table rows, including rows it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { BookMark } from './book_mark';
import { JsonTypeError } from './json';

describe('BookMark', () => {
  // One-digit verses show the padding, as 2:7 gives 2007, while 129 and 255 already fill three
  // digits.
  it.each([
    [2, 255, 2255],
    [1, 1, 1001],
    [114, 6, 114006],
    [2, 7, 2007],
    [9, 129, 9129],
  ])('surah %i verse %i has id %i', (surah, verse, id) => {
    expect(BookMark.idOf(surah, verse)).toBe(id);
  });

  // Only `id` is a number; the other columns hold text even when they contain digits.
  const row = {
    id: 2255,
    serial_number: '2',
    sura_name: 'Al-Baqarah',
    verses_number: '255',
    arabic_name: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ',
    translated_name: 'Allah, tidak ada tuhan selain Dia',
    page_key: '255',
    page_number: '255',
  };

  it('reads a row and writes it back', () => {
    expect(BookMark.fromMap(row).toMap()).toEqual(row);
  });

  // Each row spoils a single column of the valid one, so the throw can be put down to it.
  it.each([
    ['a text id', { ...row, id: '2255' }],
    ['a number verse', { ...row, verses_number: 255 }],
    ['a missing column', { ...row, page_number: undefined }],
  ])('refuses a row with %s', (_, bad) => {
    expect(() => BookMark.fromMap(bad)).toThrow(JsonTypeError);
  });
});
