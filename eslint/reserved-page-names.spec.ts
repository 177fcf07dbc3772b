/*
 * Runs ESLint's own `no-restricted-syntax` rule with `reservedPageNames` as its single option, so
 * the selectors are tested against real syntax trees. Each `allowed` snippet must pass without a
 * report. Each `refused` snippet must give exactly the stated number of reports, all with the same
 * message.
 */
import { RuleTester } from 'eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import tseslint from 'typescript-eslint';
import { reservedPageNames } from './reserved-page-names.js';

/**
 * The snippets hold type annotations and parameter properties, which ESLint's default parser
 * rejects. The `TSParameterProperty` nodes that two of the selectors match exist only in the tree
 * of the TypeScript parser.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/** [what, code] */
const allowed: [string, string][] = [
  ['a field of another name', 'class P { modalOpen = false; popovers = []; }'],
  ['a plain constructor parameter', 'class P { constructor(modal: Modal, popover = 1) {} }'],
  ['a parameter property of another name', 'class P { constructor(private readonly modals: Modals, public popoverId = 0) {} }'],
  ['an object key', 'const props = { modal: 1, popover: 2 };'],
  ['a variable', 'const modal = open(); let popover;'],
];

/** [what, code, how many refused] */
const refused: [string, string, number][] = [
  ['a field', 'class P { modal = null; }', 1],
  ['a declared field with a type', 'class P { private popover!: Popover; }', 1],
  ['a read-only field', 'class P { readonly modal: Modal | null = null; }', 1],
  ['a private parameter property', 'class P { constructor(private readonly modal: ModalController) {} }', 1],
  ['a public parameter property', 'class P { constructor(public popover: Popover) {} }', 1],
  ['a parameter property with a default value', 'class P { constructor(public popover = null) {} }', 1],
  ['a typed parameter property with a default value', 'class P { constructor(private modal: Modal = open()) {} }', 1],
  ['a decorated parameter property', 'class P { constructor(@Inject(MODAL) protected modal: Modal) {} }', 1],
  ['both names among others', 'class P { a = 1; modal = 2; constructor(private b: B, readonly popover: C) {} }', 2],
];

// A count of 2 becomes two equal error entries, one for the field and one for the parameter
// property. The message is spelled out here, so rewording it in the rule entry fails these cases
// until both agree.
tester.run('no-restricted-syntax (reserved page names)', builtinRules.get('no-restricted-syntax')!, {
  valid: allowed.map(([name, code]) => ({ name, code, options: [reservedPageNames] })),
  invalid: refused.map(([name, code, count]) => ({
    name,
    code,
    options: [reservedPageNames],
    errors: Array(count).fill({
      message: 'Ionic sets "modal" and "popover" on the page it shows in a modal or pop-over: name the field otherwise.',
    }),
  })),
});
