/**
 * What the data modules of the daily-reporting, absence, health, document, Early Head Start and billing
 * calls read from a family, and `perFamily`, the slot of data that each of them builds from a family on
 * first use (so every family the double knows gets its own, and reset() drops it).
 */
import { defineSlot, type DoubleState, type FamilyId } from '../state';
import { familyData, type DemoFamily, type Json } from './family';

export type { DemoFamily, Json };

export interface Kid {
  childKy: number;
  name: string;
  firstName: string;
  dateOfBirth: string;
}

export const kidsOf = (family: DemoFamily): Kid[] =>
  family.children.map((c) => ({
    childKy: Number(c.id),
    name: String(c.childDisplayName),
    firstName: String(c.firstName),
    dateOfBirth: String(c.dateOfBirth),
  }));

export const parentName = (parent: Json | null): string | null =>
  parent ? `${String(parent.firstName)} ${String(parent.lastName)}` : null;

export const primaryKy = (family: DemoFamily) => Number(family.primary.id);
export const providerKy = (family: DemoFamily) => Number(family.provider.id);
export const providerName = (family: DemoFamily) => String(family.provider.providerName);
export const signedInEmail = (family: DemoFamily) => String(family.primary.email);

/** The code lists of the family's children and parents, as the document and health replies carry them. */
export const childChoices = (family: DemoFamily) =>
  kidsOf(family).map((k) => ({ codeValue: String(k.childKy), description: k.name }));

export const parentChoices = (family: DemoFamily) =>
  [family.primary, family.secondary]
    .filter((p): p is Json => p !== null)
    .map((p) => ({ codeValue: String(p.id), description: parentName(p) }));

/** A slot holding, per family, data built from that family when first asked for. */
export function perFamily<T>(name: string, build: (family: DemoFamily) => T) {
  const slot = defineSlot(name, () => new Map<FamilyId, T>());
  return (state: DoubleState, id: FamilyId): T => {
    const books = state.slot(slot);
    let book = books.get(id);
    if (book === undefined) {
      book = build(familyData(state, id));
      books.set(id, book);
    }
    return book;
  };
}
