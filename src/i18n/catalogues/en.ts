/**
 * English catalogue: the reference tree of translation keys. Its shape defines `Catalogue`,
 * which the Spanish and French catalogues must match key for key. It is the start's texts and
 * the on-demand screens' texts together; the app bundles the two parts apart (see each file).
 */
import screens from './enScreens';
import start from './enStart';

const en = { ...start, ...screens };

/** Same tree as a catalogue, with every leaf a text (lists keep their length). */
type Texts<T> = T extends string ? string : { [K in keyof T]: Texts<T[K]> };

/** The shape every language's catalogue has: exactly the keys of the English one. */
export type Catalogue = Texts<typeof en>;

export default en;
