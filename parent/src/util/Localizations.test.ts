/*
 * Pins the form's texts and the way a label is looked up. The tables are compared key by key, then
 * sample lookups go through the constructor and label, including unknown locales and keys that one
 * language lacks. Adding or removing a key means changing the counts here as well.
 */
import { describe, expect, it } from 'vitest';
import { Localizations, type LocalizationKey } from './Localizations';

/**
 * Reading the getter here builds the tables once, before the first test runs.
 */
const tables = Localizations._localizedValues;
/**
 * Object.keys returns plain strings, so the cast is needed to index the tables by key.
 */
const keysOf = (locale: string) => Object.keys(tables[locale]) as LocalizationKey[];

describe('Localizations', () => {
  it('holds two tables of 87 keys that differ in one key each', () => {
    expect(Object.keys(tables)).toEqual(['en_US', 'es']);
    const english = keysOf('en_US');
    const spanish = keysOf('es');
    expect([english.length, spanish.length]).toEqual([87, 87]);
    expect(english.filter((k) => !spanish.includes(k))).toEqual(['parentOrGuardianPrimaryKy.label']);
    expect(spanish.filter((k) => !english.includes(k))).toEqual(['button.undo.label']);
    for (const key of english.filter((k) => spanish.includes(k))) {
      // At least one non-blank character; the key is passed as the message, so a failure names the
      // entry.
      expect(tables.en_US[key], key).toMatch(/\S/);
      expect(tables.es[key], key).toMatch(/\S/);
    }
  });

  it.each<[string, LocalizationKey, string]>([
    ['en_US', 'function.title', 'Enter the required details for this childs application.'],
    ['es', 'function.title', 'Ingrese los detalles requeridos para la aplicación de este niño.'],
    ['en_US', 'parentOrGuardianPrimaryKy.label', 'Parent Primary Key'],
    ['es', 'parentOrGuardianPrimaryKy.label', 'Parent Primary Key'],
    ['es', 'button.undo.label', 'Deshacer'],
    ['es', 'button.cancel.label', 'Cancelar'],
    ['en_US', 'button.cancel.label', 'Close'],
    ['fr', 'saveasdraft.label', 'Save'],
    ['', 'submitforapproval.label', 'Submit'],
    ['toString', 'section.1.label', 'Parent / Guardian Details'],
    ['es', 'eligabilityCriteriaSSI.label', '¿Recibe SSI?'],
    ['en_US', 'leadQuestion4True.label', 'Has your child’s lead level been tested'],
    [
      'en_US',
      'applicationcompletionsteps.paragraph1',
      'First, select the application display language.  Answers should be entered in English if possible.',
    ],
  ])('under "%s", "%s" is %j', (locale, key, text) => {
    // 'fr', '' and 'toString' are no table's code, so those rows expect English.
    expect(new Localizations(locale).label(key)).toBe(text);
  });

  it('keeps the long texts as three paragraphs joined by CR LF CR LF', () => {
    for (const locale of ['en_US', 'es']) {
      for (const key of ['applicationcompletionsteps.paragraph2', 'screeningparagraph.label'] as const) {
        const paragraphs = new Localizations(locale).label(key).split('\r\n\r\n');
        expect(paragraphs, `${locale} ${key}`).toHaveLength(3);
        // A lone CR or LF inside a paragraph fails too, not just a wrong number of paragraphs.
        expect(paragraphs.every((p) => p.length > 40 && !/[\r\n]/.test(p))).toBe(true);
      }
    }
    expect(new Localizations('en_US').label('applicationcompletionsteps.paragraph2')).toContain(
      'clicking on the "Save" button option.  If all',
    );
  });

  it('answers a key that only Spanish holds with the key itself in English', () => {
    expect(new Localizations('en_US').label('button.undo.label')).toBe('button.undo.label');
  });
});
