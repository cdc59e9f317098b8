/*
 * Fixes the syntax accepted by the settings parser, one table row per rule: comments, quoting,
 * escapes, duplicate keys and references between entries. A row gives the input text and the
 * complete set of entries expected from it, so an entry too many fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { DotEnvParser } from './DotEnvParser';

/**
 * The parser returns a Map; a plain object lets the rows state their result as a literal. The
 * order of entries is not compared.
 */
const parse = (text: string) => Object.fromEntries(DotEnvParser.parse(text));

describe('DotEnvParser', () => {
  // Mind the two levels of escaping: '\n' in a row is a real line break, while '\\n' reaches the
  // parser as a backslash followed by n, which becomes a break inside double quotes and stays as
  // it is inside single quotes.
  it.each([
    ['plain entry', 'A=1', { A: '1' }],
    ['trailing comment after a space', 'A=value # the note', { A: 'value' }],
    ['trailing comment that holds a quote', "A=value # it's the note", { A: 'value' }],
    ['comment line and blank lines', '# heading\n\nA=1\n   \n', { A: '1' }],
    ['line without "=" is no entry', 'JUSTTEXT\nA=1', { A: '1' }],
    ['empty key is ignored', '=x\nA=1', { A: '1' }],
    ['"export " prefix', '  export A=1\nexport  B=2', { A: '1', B: '2' }],
    ['spaces around key and value', '  A  =  spaced value  ', { A: 'spaced value' }],
    ['value keeps later "="', 'URL=https://x.test/a?b=c', { URL: 'https://x.test/a?b=c' }],
    ['double-quoted value keeps "#"', 'A="pass#word"', { A: 'pass#word' }],
    ['single-quoted value keeps "#"', "A='pass#word' # note", { A: 'pass#word' }],
    ['double quotes: escaped quote and \\n', 'A="say \\"hi\\"\\nbye"', { A: 'say "hi"\nbye' }],
    ['single quotes: escaped quote, no \\n, no $', "B=1\nA='it\\'s $B \\n'", { B: '1', A: "it's $B \\n" }],
    ['unmatched quote stays', 'A="open', { A: '"open' }],
    ['first entry of a key counts', 'A=first\nA=second', { A: 'first' }],
    ['reference to an earlier key, bare and braced', 'H=host\nU=$H/x\nV="${H}:80"', { H: 'host', U: 'host/x', V: 'host:80' }],
    ['reference to a later or unknown key is empty', 'U=${LATER}/x\nLATER=y\nW=a${NONE}b', { U: '/x', LATER: 'y', W: 'ab' }],
    ['escaped dollar is kept literally, quoted or not', 'H=host\nA=\\$H\nB="\\${H}"\nC=cost\\$5', { H: 'host', A: '$H', B: '${H}', C: 'cost$5' }],
    ['carriage returns are trimmed', 'A=1\r\nB="2"\r\n', { A: '1', B: '2' }],
    ['empty value', 'A=\nB=""', { A: '', B: '' }],
  ])('%s', (_name, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });
});
