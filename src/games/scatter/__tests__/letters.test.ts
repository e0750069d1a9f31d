import { isScatterable, lettersOf } from '@/games/scatter/rules';

describe('lettersOf', () => {
  it.each([
    ['t-shirt', ['t', 's', 'h', 'i', 'r', 't']],
    ['café', ['c', 'a', 'f', 'é']],
    ["Don't!", ['d', 'o', 'n', 't']],
    ['Apple', ['a', 'p', 'p', 'l', 'e']],
    ['ice cream 2', ['i', 'c', 'e', 'c', 'r', 'e', 'a', 'm']],
    ['', []],
    ['123 - !', []],
  ])('%j', (text, letters) => {
    expect(lettersOf(text)).toEqual(letters);
  });
});

describe('isScatterable', () => {
  it.each([
    ['cat', true],
    ['  cat  ', true], // trimmed before the whitespace check
    ['t-shirt', true], // six letters, the hyphen is no letter
    ['seventy', true], // exactly seven
    ['elephant', false], // eight
    ['ox', false],
    ['a-b', false], // two letters
    ['ice cream', false],
    ['red\tpen', false],
    ['', false],
  ])('%j → %s', (en, ok) => {
    expect(isScatterable({ en })).toBe(ok);
  });
});
