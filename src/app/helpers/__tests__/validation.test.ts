/*
 * Checks the form rules and their Russian messages, both through the yup schemas and through the
 * plain functions behind them. Schema cases pass through one helper that turns a thrown validation
 * error into its message and a pass into null, so a table row can hold either outcome. Importing
 * the module is enough to add the custom string rules, while the required message needs a separate
 * call.
 */
import {
  initValidation,
  isValidEmail,
  isValidFormatUrl,
  LinkConst,
  v,
  validationUrl,
} from '../validation';

const messageOf = (schema: { validateSync(value: unknown): unknown }, value: unknown) => {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

const NAME_MESSAGE = 'Имя должно содержать только буквы, пробелы и тире';

describe('v.string().name() and lastName()', () => {
  // Empty and undefined fail even without required(), unlike in the phone, link and e-mail rules.
  // The no-break space passes as white space, but "Ѐ" and "Ї" lie outside both the А–я range and
  // the two added letters.
  it.each([
    ['Анна', null],
    ['Anna-Maria', null],
    ['Анна Мария', null],
    ['Анна – Мария', null],
    ['Анна\u00a0Мария', null],
    ['', NAME_MESSAGE],
    [undefined, NAME_MESSAGE],
    ['- – -', NAME_MESSAGE],
    ['   ', NAME_MESSAGE],
    ['Алёна', null],
    ['Пётр', null],
    ['ФЁДОР', null],
    ['Ёж-Ёлкина', null],
    ['Ѐлена', NAME_MESSAGE],
    ['Їжак', NAME_MESSAGE],
    ["O'Brien", NAME_MESSAGE],
    ['Anna2', NAME_MESSAGE],
  ])('name %p fails with %p', (value, expected) => {
    expect(messageOf(v.string().name(), value)).toBe(expected);
  });

  it('gives the last-name message for lastName', () => {
    expect(messageOf(v.string().lastName(), 'Ёлкин1')).toBe(
      'Фамилия должна содержать только буквы, пробелы и тире',
    );
    expect(messageOf(v.string().lastName(), 'Ёлкин')).toBeNull();
    expect(messageOf(v.string().lastName(), 'Петрова-Водкина')).toBeNull();
  });
});

describe('v.string().phone(mask)', () => {
  // The rule compares lengths only: the mask has 18 characters, and the last row below has 17.
  const schema = v.string().phone('+7 (999) 999-99-99');
  it.each([
    ['', null],
    [undefined, null],
    ['+7 (912) 345-67-89', null],
    ['+7 (912) 345-67-8', 'Неверный формат телефона'],
  ])('%p gives %p', (value, expected) => {
    expect(messageOf(schema, value)).toBe(expected);
  });
});

describe('web links', () => {
  // After the host only a port or a "/" may follow, which rules out "?query=1" directly behind it.
  // The last label needs two or more letters, so the IP address and "shop.r" fail, and the scheme
  // must be in lower case.
  it.each([
    ['https://shop.ru/item/1?x=2#top', true],
    ['http://sub.domain.example.com:8080/path', true],
    ['https://магазин.рф/товары/платье', true],
    ['https://shop.ru', true],
    ['https://shop.ru?query=1', false],
    ['HTTPS://shop.ru/', false],
    ['https://localhost/', false],
    ['http://192.168.0.1/', false],
    ['https://shop.r/', false],
    ['ftp://shop.ru/', false],
    ['https://shop.ru/with space', false],
    ['', false],
  ])('isValidFormatUrl(%p) is %p', (text, expected) => {
    expect(isValidFormatUrl(text)).toBe(expected);
  });

  it('webUrl lets an empty value through and rejects a malformed one', () => {
    expect(messageOf(v.string().webUrl(), '')).toBeNull();
    expect(messageOf(v.string().webUrl(), 'shop.ru')).toBe('Неверный формат ссылки');
  });

  it('validationUrl checks the form first, then the length', () => {
    const base = 'https://shop.ru/';
    // The base takes 16 characters, so 4080 letters bring the link to exactly 4096, the longest
    // that passes.
    const exact = base + 'a'.repeat(LinkConst.MAX_LENGTH - base.length);
    expect(validationUrl(exact)).toBeNull();
    expect(validationUrl(exact + 'a')).toBe('Максимальный размер ссылки 4096 символов');
    // At 5000 characters this text breaks both rules, so the message shows which one is checked
    // first.
    expect(validationUrl('not a link'.repeat(500))).toBe('Неверный формат ссылки');
  });
});

describe('e-mail', () => {
  it.each([
    ['first.last+tag@mail.example.com', true],
    ['A_B%c-d@Domain.RU', true],
    ['user@localhost', false],
    ['user@.ru', false],
    ['user@mail.r', false],
    ['почта@mail.ru', false],
    ['no-at.mail.ru', false],
    ['', false],
  ])('isValidEmail(%p) is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  it('replaces the library rule and the required message for every e-mail field', () => {
    // Has to run before required() is called below, since that call picks up the default message
    // when the schema is built.
    initValidation();
    const schema = v.object({ email: v.string().required().email() });
    // The e-mail rule lets an empty value through, so the required message is the only one that
    // can appear here.
    expect(messageOf(schema, { email: '' })).toBe('Это обязательное поле');
    expect(messageOf(schema, { email: 'mail.ru' })).toBe('Неверный формат электронной почты');
    expect(messageOf(schema, { email: 'me@mail.ru' })).toBeNull();
  });
});
