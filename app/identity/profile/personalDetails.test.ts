/*
 * Checks the path of a tenant's contact details from the portal's record into editable fields and
 * back into a save. Numbers change from "00" to "+" on loading and back on sending, and a loaded
 * field carries its loaded value, its edited value, an invalid mark and whether the record held
 * it. The form cases change such fields, then ask whether Save is offered and what the body holds.
 * The last cases cover the time after a save: which error text shows, and whether the details read
 * again prove that it arrived.
 */
import { describe, expect, it } from 'vitest';
import {
  canSave,
  editContactField,
  loadContactFields,
  saveArrived,
  saveErrorKey,
  toUpdateBody,
  type ContactFields,
} from './personalDetailsForm';
import { fromPortalNumber, parsePhoneNumberFieldValue, toPortalNumber } from './phoneNumberValue';

describe('phone numbers between the portal and the field', () => {
  it('shows "00" as "+" and saves it back as "00"', () => {
    expect(fromPortalNumber('0031612345678')).toBe('+31612345678');
    expect(toPortalNumber(fromPortalNumber('0031612345678'))).toBe('0031612345678');
    expect(fromPortalNumber(null)).toBe('');
    // Without a country code the text is parsed as Dutch, so the leading 0 gives way to +31.
    expect(fromPortalNumber('0612345678')).toBe('+31612345678');
    // Text that cannot be parsed comes back as it was, so the field still shows what the portal
    // holds instead of going blank.
    expect(fromPortalNumber('not a number')).toBe('not a number');
  });

  // An empty or unreadable value gives an empty text and is not possible. "+32470123456" stays
  // Belgian although NL is passed, because the country argument counts only for digits without a
  // country code. For DK all ten digits follow +45, too many for a Danish number: the text is
  // still formatted, but the number is not possible.
  it.each([
    ['', 'NL', '', false],
    ['not a number', 'NL', '', false],
    ['06 12345678', 'NL', '+31 6 12345678', true],
    ['+32470123456', 'NL', '+32 470 12 34 56', true],
    // The field's country is the default country: the same digits are judged anew for another one.
    ['0612345678', 'DK', '+45 0612345678', false],
  ] as const)('%j read for %s → %j, possible %s', (value, country, formatted, possible) => {
    const result = parsePhoneNumberFieldValue(value, country);
    expect(result.formattedPhoneNumber).toBe(formatted);
    expect(result.numberIsPossible).toBe(possible);
  });

  it('a Dutch number typed nationally is held in international form', () => {
    expect(parsePhoneNumberFieldValue('06 12345678', 'NL').parsedPhoneNumber?.number).toBe('+31612345678');
  });
});

describe('the personal-details form', () => {
  // `info` is spread last, so a case can replace a value or add a key such as `phoneIce`. The
  // empty second argument means no earlier typing: the e-mail has no edited value and shows its
  // loaded one.
  const loaded = (info = {}) =>
    loadContactFields({ emailAddress: 'a@b.nl', phoneMobile: '0031612345678', phoneOther: '', ...info }, {});
  // Sets the field directly instead of through `editContactField`, so a case decides for itself
  // whether the value counts as invalid.
  const edit = (fields: ContactFields, name: keyof ContactFields, edited: string, invalid = false): ContactFields => ({
    ...fields,
    [name]: { ...fields[name]!, edited, invalid },
  });

  it('has no emergency number unless the portal keeps one', () => {
    expect(loaded().emergency).toBeUndefined();
    expect(toUpdateBody(loaded())).not.toHaveProperty('phoneIce');
    // The key's presence decides, not its value: a null `phoneIce` still creates the field, but
    // with `held` false, so it is not sent until something is typed.
    expect(loaded({ phoneIce: null }).emergency).toEqual({ loaded: '', edited: '', invalid: false, held: false });
  });

  // The loaded record has an empty `phoneOther`, so clearing the mobile number alone leaves no
  // number to reach the tenant on. The e-mail is changed and valid in that case, which leaves the
  // missing number as the only reason to refuse.
  it.each([
    ['nothing changed', (f: ContactFields) => f, false, false],
    ['a changed e-mail', (f: ContactFields) => edit(f, 'email', 'c@d.nl'), false, true],
    ['an invalid e-mail', (f: ContactFields) => edit(f, 'email', 'c@d', true), false, false],
    ['both numbers cleared', (f: ContactFields) => edit(edit(f, 'mobile', ''), 'email', 'c@d.nl'), false, false],
    ['a change while saving', (f: ContactFields) => edit(f, 'email', 'c@d.nl'), true, false],
  ])('%s → Save %s', (_case, change, saving, expected) => {
    expect(canSave(change(loaded()), saving)).toBe(expected);
  });

  describe('an e-mail address the check refuses', () => {
    // The portal's demo domain has no top-level domain of the root zone: the field reports it invalid.
    const portal = () => loadContactFields({ emailAddress: 'demo@wendal.example', phoneMobile: '0612345678' }, {});
    // Passes `false` as the field's own verdict; the result is still not invalid because the value
    // equals the loaded one.
    const retyped = () => editContactField(portal(), 'email', 'demo@wendal.example', false);

    it.each<[string, () => ContactFields, boolean]>([
      ['typed back unchanged is not invalid', retyped, false],
      [
        'changed to another such address is invalid',
        () => editContactField(portal(), 'email', 'x@wendal.example', false),
        true,
      ],
      [
        'changed to a valid address is not invalid',
        () => editContactField(portal(), 'email', 'x@wendal.nl', true),
        false,
      ],
    ])('%s', (_name, fields, invalid) => {
      expect(fields().email?.invalid).toBe(invalid);
    });

    it('typed back unchanged lets a changed phone number be saved', () => {
      const fields = editContactField(retyped(), 'mobile', '+31611122233', true);
      expect(canSave(fields, false)).toBe(true);
      expect(toUpdateBody(fields)).toMatchObject({ emailAddress: 'demo@wendal.example', phoneMobile: '0031611122233' });
    });
  });

  it('offers no save and sends no field before the record is loaded', () => {
    // With no record, the edit starts from a loaded value of "" that was not held. Save stays
    // closed because the e-mail and the other number are absent, while the body carries the typed
    // number since it differs from "".
    const typed = editContactField({}, 'mobile', '+31611122233', true);
    expect(canSave(typed, false)).toBe(false);
    expect(toUpdateBody(typed)).toEqual({ phoneMobile: '0031611122233' });
    expect(toUpdateBody({})).toEqual({});
  });

  describe('a save holds only what the answer held or the tenant typed', () => {
    // The portal keeps what a save leaves out; an empty value it would store, or refuse for the e-mail.
    const nulls = () =>
      loadContactFields({ emailAddress: null, phoneMobile: null, phoneOther: '0612345678', phoneIce: null }, {});
    // Null values load as "" with `held` false and drop out of the body unless typed over.
    // `phoneOther` was held, so it goes along even untouched, in the form it was loaded into:
    // "0612345678" becomes "+31612345678" and is sent as "0031612345678". Clearing it sends "",
    // which tells the portal to empty it, unlike leaving the key out.
    it.each<[string, () => ContactFields, Record<string, string>]>([
      ['nothing typed over null values', nulls, { phoneOther: '0031612345678' }],
      [
        'a number typed where the answer had none',
        () => editContactField(nulls(), 'mobile', '+31611122233', true),
        { phoneMobile: '0031611122233', phoneOther: '0031612345678' },
      ],
      [
        'an e-mail typed where the answer had none',
        () => editContactField(nulls(), 'email', 'new@b.nl', true),
        { emailAddress: 'new@b.nl', phoneOther: '0031612345678' },
      ],
      [
        'an e-mail left out of the answer, a number changed',
        () =>
          editContactField(
            loadContactFields({ phoneMobile: '0612345678', phoneOther: '' }, {}),
            'mobile',
            '+31611122233',
            true,
          ),
        { phoneMobile: '0031611122233', phoneOther: '' },
      ],
      ['a loaded number cleared', () => editContactField(nulls(), 'other', '', true), { phoneOther: '' }],
    ])('%s', (_case, fields, body) => {
      expect(toUpdateBody(fields())).toEqual(body);
    });
  });

  it('sends the numbers with "00" and keeps a typed e-mail across a reload', () => {
    const fields = edit(loaded(), 'email', 'new@b.nl');
    expect(toUpdateBody(fields)).toEqual({ emailAddress: 'new@b.nl', phoneMobile: '0031612345678', phoneOther: '' });
    // The earlier fields go in as the current ones: the typed e-mail is taken over from them,
    // while the numbers are replaced by those of the new record.
    const reloaded = loadContactFields({ emailAddress: 'a@b.nl', phoneMobile: '0031699999999' }, fields);
    expect(reloaded.email?.edited).toBe('new@b.nl');
    expect(reloaded.mobile?.edited).toBe('+31699999999');
  });

  it.each([
    [{ status: 400, data: { errorCode: 1596028330 } }, 'profilePage.saveError.1596028330'],
    [{ status: 400, data: { errorCode: 42 } }, 'profilePage.saveError.unknownError'],
    [{ status: 'FETCH_ERROR' }, 'general.noConnection'],
  ])('a failed save %j shows %s', (error, key) => {
    // Stands in for the lookup in the text table: code 42 has no entry here and falls back to the
    // general text.
    const known = new Set(['profilePage.saveError.1596028330', 'profilePage.saveError.100']);
    expect(saveErrorKey(error, (k) => known.has(k))).toBe(key);
  });

  // After a save whose answer was lost, the details read again say whether it arrived.
  it.each([
    ['every sent value held, the address trimmed', { emailAddress: ' a@b.nl ', phoneMobile: '0031611' }, true],
    ['a field left out of the save, whatever the portal holds', { phoneMobile: '0031611' }, true],
    ['a number that differs', { emailAddress: 'a@b.nl', phoneMobile: '0031622' }, false],
    ['an emptied number the portal still holds', { phoneOther: '' }, false],
  ])('%s: arrived %s', (_case, body, arrived) => {
    // A key missing from the body is not compared, so it cannot make the result false. An emptied
    // number is compared: "" against the stored "0101" means the save did not arrive.
    const held = { fullName: 'A', emailAddress: 'a@b.nl', phoneMobile: '0031611', phoneOther: '0101' };
    expect(saveArrived(body, held)).toBe(arrived);
  });
});
