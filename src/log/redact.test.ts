/*
 * Checks what the masking hides and what it must leave alone, first with tables of texts and the
 * text expected back. The second group builds most of its cases: each entry of `SECRET_KEYS` is
 * respelled and put through several text forms, so a key added to that list is tested without a
 * new row. The last group drives the sliced variant with a held queue and a made-up clock. Where
 * it waits for the text, it starts the masking, runs the queued slices and only then awaits the
 * promise, which settles from inside a slice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REDACT_SLICE_MS, redactSecrets, redactSecretsInSlices, SECRET_KEYS, type RedactSlices } from './redact';

describe('redactSecrets', () => {
  // A masked number comes back as a quoted string, 123456 as "***", because bare asterisks would
  // not parse as JSON. The login frame rows have no secret key at all: "args" is masked only
  // because "op" is "login" or "auth" in the same text.
  it.each([
    ['JSON text', '{"email":"a@b.c","password":"5f933566e6a228758725650790720349"}', '{"email":"a@b.c","password":"***"}'],
    ['every listed key', '{"samepassword":"x","old_password":"y","verification_code":"1","google2fa":"2","code":"3","secret":"s","token":"t","UserToken":"u"}',
      '{"samepassword":"***","old_password":"***","verification_code":"***","google2fa":"***","code":"***","secret":"***","token":"***","UserToken":"***"}'],
    ['numbers and spacing', '{ "code" : 123456, "google2fa": 654321 }', '{ "code" : "***", "google2fa": "***" }'],
    ['escaped quotes inside a value', '{"password":"a\\"b","x":1}', '{"password":"***","x":1}'],
    ['JSON carried in a JSON string', '{"label":"{\\"token\\":\\"abc\\",\\"code\\":12}"}', '{"label":"{\\"token\\":\\"***\\",\\"code\\":\\"***\\"}"}'],
    ['form bodies and queries', 'email=a%40b.c&password=abc123&code=9911', 'email=a%40b.c&password=***&code=***'],
    ['header lines and printed maps', "UserToken: eyJhbGciOi.x.y\n{ token: 'abc', uid: 7 }", "UserToken: ***\n{ token: '***', uid: 7 }"],
    ['private-channel login frames', '{"op":"auth","args":["eyJ.tok.en"]}', '{"op":"auth","args":["***"]}'],
    ['spot login frames', 'send {"args":["tok"],"op":"login"}', 'send {"args":["***"],"op":"login"}'],
  ])('masks %s', (_case, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  // Keys match whole, so "ret_code" becomes "retcode" and misses "code". "token expired" has no
  // "=" or ":" after the word, and "subscribe" does not make a login frame, so its "args" stay.
  it.each([
    ['names that only contain a secret word', '{"ret_code":0,"versionCode":100,"country_code":"86","tokenId":5}'],
    ['texts without a value', 'ErrorCode 10001, token expired'],
    ['subscription frames', '{"op":"subscribe","args":["orderBook_200.100ms.BTCUSD"]}'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it('keeps a JSON array of records parseable', () => {
    // "password=abc" sits inside a JSON string: it is decoded, masked as a form and encoded again.
    // The null under `n` shows that plain values around the secrets keep their type.
    const body = JSON.stringify([{ m: 'password=abc', r: '/login' }, { token: 'x', code: 5, n: null }]);
    expect(JSON.parse(redactSecrets(body))).toEqual([{ m: 'password=***', r: '/login' }, { token: '***', code: '***', n: null }]);
  });
});

describe('redactSecrets over every secret key', () => {
  // Letters and digits only, so neither JSON escaping nor percent-encoding changes it, and one
  // search finds it in each of the forms.
  const SECRET = 'S3cr3tValue42';
  /** The forms a secret reaches a log in; `depth` nests it in that many maps. */
  const forms: [string, (key: string, depth: number) => string][] = [
    ['JSON', (key, depth) => nestJson(key, depth)],
    ['JSON in a JSON string', (key, depth) => JSON.stringify({ body: nestJson(key, depth) })],
    ['JSON in a JSON string in a JSON string', (key, depth) => JSON.stringify({ record: JSON.stringify({ body: nestJson(key, depth) }) })],
    ['form body', (key) => `email=a%40b.c&${key}=${SECRET}&from=1`],
    ['header line', (key) => `POST /x\n${key}: ${SECRET}\nlang: en`],
    ['query of an address', (key) => `open https://www.tavrix.example/verify?${key}=${SECRET}&lang=en`],
    ['query inside an encoded address', (key) => `deep link tavrix://web?url=${encodeURIComponent(`https://x.example/p?a=1&${key}=${SECRET}&b=2`)}`],
  ];

  /** A key as other code may spell it: in capitals, camel case, kebab case, and camel behind a constant's "k". */
  function spellings(key: string): string[] {
    // Splits at "_" and "-", and between a small letter or digit and a capital: "google2fa_code"
    // gives "google2fa" and "code", "UserToken" gives "user" and "token".
    const words = key.split(/[_-]|(?<=[a-z0-9])(?=[A-Z])/).map((word) => word.toLowerCase());
    const camel = words.map((word, i) => (i === 0 ? word : word[0]!.toUpperCase() + word.slice(1))).join('');
    const pascal = camel[0]!.toUpperCase() + camel.slice(1);
    // The set drops spellings that coincide: "email_code" yields five, while "password" yields
    // three, since its lower, camel and kebab forms are the same word.
    return [...new Set([key.toLowerCase(), key.toUpperCase(), camel, words.join('-'), `k${pascal}`])];
  }

  function nestJson(key: string, depth: number): string {
    let value: unknown = { [key]: SECRET, keep: 'visible' };
    // Starts at 1 because the innermost map is already the first level: depth 1 wraps nothing,
    // depth 3 gives {"level2":{"level1":{…}}}.
    for (let level = 1; level < depth; level += 1) value = { [`level${level}`]: value };
    return JSON.stringify(value);
  }

  // Each row carries its finished text, with the spelling, form and depth in front for the test's
  // title. Forms that take no depth produce the same text at 1 and 3.
  const cases = SECRET_KEYS.flatMap((key) =>
    spellings(key).flatMap((spelling) =>
      forms.flatMap(([form, make]) => [1, 3].map((depth) => [spelling, form, depth, make(spelling, depth)] as const)),
    ),
  );

  it.each(cases)('%s in %s at depth %i is masked', (_key, form, _depth, text) => {
    const out = redactSecrets(text);
    expect(out).not.toContain(SECRET);
    // What must not appear here is "S3cr3t%26", the first six characters of the value left
    // standing right before an encoded "&".
    expect(out).not.toContain(encodeURIComponent(SECRET).slice(0, 6) + encodeURIComponent('&'));
    if (form.startsWith('JSON')) {
      expect(() => JSON.parse(out) as unknown).not.toThrow();
      // The neighbour under `keep` must survive, otherwise masking the whole map would pass too.
      expect(out).toContain('visible');
    }
    // One harmless field after the secret must remain, showing that the mask stopped at the
    // separator: "lang=en" in the address, "b%3D2" in the encoded one, "from=1" in the form.
    if (form.includes('query') || form === 'form body') expect(out).toMatch(/lang=en|b%3D2|from=1/);
  });

  // Under a wholly secret key even harmless-looking parts go: "expires":1 becomes "***" while the
  // key names and brackets stay. The cookie's value ends at ";", so "tv_t_c_k=eyJ" is hidden and
  // "lang=en" is not. In `email_code="9911"` the key stands in the plain text before the quote,
  // which is why that text is examined when a string has no colon after it.
  it.each([
    ['a login frame with nested lists', '{"op":"login","args": [ ["t0k3n"] ]}', '{"op":"login","args": [ ["***"] ]}'],
    ['a login frame with a map', '{"op":"auth","args":[{"apiKey":"k","expires":1}]}', '{"op":"auth","args":[{"apiKey":"***","expires":"***"}]}'],
    ['a second-factor answer map', '{"authContext":[{"target":{"type":5},"answer":{"response":"123456"}}]}', '{"authContext":[{"target":{"type":5},"answer":{"response":"***"}}]}'],
    ['a list of codes', '{"token":["a","b"],"n":1}', '{"token":["***","***"],"n":1}'],
    ['a quoted value in a form', 'email_code="9911" sent', 'email_code="***" sent'],
    ['a cookie header', 'Cookie: tv_t_c_k=eyJ; lang=en', 'Cookie: ***; lang=en'],
    ['codes under constant names', '{"kEmailCode":"123456","kGoogle2faCode":"654321"}', '{"kEmailCode":"***","kGoogle2faCode":"***"}'],
    ['codes in camel case', '{"emailCode":"123456","verificationCode":"654321"}', '{"emailCode":"***","verificationCode":"***"}'],
    ['a camel-case code in a form', 'emailCode=123456&kSmsCode=654321&lang=en', 'emailCode=***&kSmsCode=***&lang=en'],
    ['a kebab-case header', 'x: 1\nemail-code: 123456', 'x: 1\nemail-code: ***'],
    ['a camel-case code in an address inside a value', 'open url=https://x.example/p?emailCode=123456', 'open url=https://x.example/p?emailCode=***'],
    ['a camel-case code in an encoded address', `u=${encodeURIComponent('https://x.example/p?a=1&verificationCode=654321&b=2')}`, `u=${encodeURIComponent('https://x.example/p?a=1&verificationCode=')}***${encodeURIComponent('&b=2')}`],
  ])('masks %s and keeps it well-formed', (_case, text, expected) => {
    const out = redactSecrets(text);
    expect(out).toBe(expected);
    if (text.startsWith('{')) expect(() => JSON.parse(out) as unknown).not.toThrow();
  });

  // "kcode" stays because a leading "k" is dropped only before a capital; "kTokenId" loses it but
  // becomes "tokenid", which is not listed. A null under a secret key holds nothing to hide and is
  // kept.
  it.each([
    ['look-alike keys', '{"ret_code":0,"codes":[1],"tokenName":"USDT","error_code":3,"status_code":200,"passwordType":"email","google2fa_enabled":true}'],
    ['look-alike query keys', 'https://x.example/p?barcode=7&tokens=2&my-token-id=5'],
    ['look-alikes in every case style', '{"retCode":0,"ret-code":0,"kRetCode":0,"countryCode":"86","tokenId":5,"kTokenId":5,"token-name":"USDT","codeType":1,"kcode":2,"passwordStrength":3,"emailCodeSent":true,"kycLevel":1,"secretary":"x","ticketId":9}'],
    ['look-alikes in a form', 'retCode=0&countryCode=86&kTokenId=5&email_codes=2&xpassword=1'],
    ['a null secret', '{"token":null,"code":null}'],
  ])('leaves %s as they are', (_case, text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  // With no closing quote the end of the value is unknown, so everything to the end of the text is
  // hidden. The quote is not added, so this output does not parse.
  it('hides the value of a line cut off inside it', () => {
    expect(redactSecrets('{"a":1,"password":"abc')).toBe('{"a":1,"password":"***');
  });
});

describe('redactSecretsInSlices', () => {
  /** Slices held until the test runs them, on a clock that moves `msPerRead` at every reading. */
  function heldSlices(msPerRead: number, budgetMs = REDACT_SLICE_MS) {
    // Slices are queued, not called at once, because the next one is requested from within the one
    // running.
    const held: Array<(budgetMs: number) => void> = [];
    let clock = 0;
    const slices: RedactSlices = { next: (slice) => void held.push(slice), now: () => (clock += msPerRead) };
    // Also runs slices queued while it is looping, and returns how many ran in total.
    const runAll = (): number => {
      let ran = 0;
      while (held.length > 0) {
        held.shift()!(budgetMs);
        ran += 1;
      }
      return ran;
    };
    return { slices, runAll, held };
  }

  // Each record hides a secret in three places: a query, JSON inside a string, and a plain key.
  // The index makes the values differ between records.
  const report = (n: number): string =>
    `[${Array.from({ length: n }, (_, i) => JSON.stringify({ c: 40100, r: `/v1/login?email_code=${i}&x=1`, body: JSON.stringify({ password: `p${i}`, uid: i }), token: `t${i}` })).join(',')}]`;

  it.each([
    ['an empty text', ''],
    ['a text without strings', 'password=abc&code=12'],
    ['records with secrets in keys, queries and JSON inside strings', report(40)],
    ['a login frame, whose arguments are masked wherever they are', '[{"op":"auth","args":["a"]},{"m":"x","args":["b"]}]'],
    ['a form before a cut-off string', 'code=1 "password":"abc'],
    ['secrets after a quoted key in a printed map', "{ 'token': \"abc\", \"code\": 12, \"n\": \"ok\" }"],
    ['every secret key', `{${SECRET_KEYS.map((key, i) => `"${key}":"v${i}"`).join(',')}}`],
  ])('gives the same text as masking it at once, a string a slice: %s', async (_case, text) => {
    // Every reading of the clock is past the budget: each slice walks one string.
    const { slices, runAll } = heldSlices(REDACT_SLICE_MS);
    const masked = redactSecretsInSlices(text, slices);
    // Has to come before the await: nothing else runs the held slices, so the promise would never
    // settle.
    runAll();
    expect(await masked).toBe(redactSecrets(text));
  });

  it('walks a slice until its budget is spent, and takes as many slices as the text needs', async () => {
    const text = '[' + Array.from({ length: 20 }, (_, i) => `{"k":"${i}"}`).join(',') + ']';
    // 1 ms a string, 4 ms a slice: 40 strings in 10 slices, and one to end the text after the last.
    const { slices, runAll } = heldSlices(1);
    const masked = redactSecretsInSlices(text, slices);
    // A key and its value are two strings here, since "k" is no secret. The tenth slice stops
    // right after string 40 with "}]" still unwritten; the eleventh adds it and resolves.
    expect(runAll()).toBe(11);
    expect(await masked).toBe(text);
  });

  it('does nothing in the calling task', () => {
    const { slices, held } = heldSlices(1);
    void redactSecretsInSlices(report(2), slices);
    expect(held).toHaveLength(1);
  });

  describe('in the page’s idle time', () => {
    // Puts the real `performance.now` back; the stubbed global needs its own call below. Left in
    // place, either would leak into later tests.
    afterEach(() => vi.restoreAllMocks());
    afterEach(() => vi.unstubAllGlobals());

    const text = '[' + Array.from({ length: 20 }, (_, i) => `{"k":"${i}"}`).join(',') + ']';

    // The last column is the number of slices: 40 / 8 + 1 = 6 with plenty of idle time, 40 / 4 + 1
    // = 11 otherwise.
    it.each([
      ['a long idle moment: the longest slice', 50, 6],
      ['a short one: the least slice', 2, 11],
      ['a deadline run out (never idle): the least slice', 0, 11],
    ])('%s, each within 1 s', async (_case, remaining, slices) => {
      const idle: Array<{ run: (deadline: { timeRemaining(): number }) => void; timeout?: number }> = [];
      vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void, options?: { timeout: number }) => idle.push({ run, timeout: options?.timeout }));
      // 1 ms a string: 40 strings in slices of 8 or 4 ms, and one to end the text after the last.
      let clock = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
      // No slices are passed, so the default ones run, on the stubbed idle callback and clock.
      const masked = redactSecretsInSlices(text);
      const timeouts: Array<number | undefined> = [];
      while (idle.length > 0) {
        const task = idle.shift()!;
        timeouts.push(task.timeout);
        task.run({ timeRemaining: () => remaining });
      }
      // One comparison covers both the number of slices and the 1,000 ms limit given with each.
      expect(timeouts).toEqual(Array.from({ length: slices }, () => 1_000));
      expect(await masked).toBe(text);
    });
  });
});
