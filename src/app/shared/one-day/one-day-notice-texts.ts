/** The lead of the screens of a day without a partner (with the radical U+2F47 in "本⽇"). */
export const NO_PARTNER_LEAD = ['Sorry！本⽇1dayトークの', '該当者はいません'] as const;
