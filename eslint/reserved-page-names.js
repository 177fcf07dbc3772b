// @ts-check
// Ionic sets `modal` on the page it shows in a modal and `popover` on the one it shows in a
// pop-over, over whatever the page itself keeps under those names.
const NAMES = '/^(modal|popover)$/';

/** A `no-restricted-syntax` entry: no class field and no constructor parameter property takes those names. */
export const reservedPageNames = {
  selector: [
    `PropertyDefinition[key.name=${NAMES}]`,
    `TSParameterProperty[parameter.name=${NAMES}]`,
    // A parameter property with a default value: `constructor(public modal = …)`.
    `TSParameterProperty[parameter.left.name=${NAMES}]`,
  ].join(', '),
  message: 'Ionic sets "modal" and "popover" on the page it shows in a modal or pop-over: name the field otherwise.',
};
