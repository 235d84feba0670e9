import type { PropositionsBySurface } from './propositions';

// What the web preview's messaging service holds for the home screen's three surfaces: a
// message with a link, one without a call to action, one that lacks its heading, and a
// proposition without items.
const JSON_ITEM_SCHEMA = 'https://ns.adobe.com/personalization/json-content-item';

const item = (id: string, content: Record<string, string>) => ({
  id,
  schema: JSON_ITEM_SCHEMA,
  data: { content },
});

export const demoPropositions: PropositionsBySurface = {
  '#homeTile1': [
    {
      items: [
        item('demo-message-1', {
          title: 'Fresh snow this weekend',
          body: 'Storms are lining up over the northern destinations. Check the snow report before you go.',
          ctaText: 'Read the snow report',
          ctaLink: 'https://www.example.com/vumo/snow-report',
        }),
      ],
    },
    { items: [item('demo-message-unused', { title: 'Only the first proposition shows' })] },
  ],
  '#homeTile2': [
    {
      items: [
        item('demo-message-2', {
          title: 'Share the stoke',
          body: 'Friends & Family discounts are waiting in your pass tab.',
        }),
      ],
    },
  ],
  '#homeTile3': [
    { items: [item('demo-message-3', { body: 'A message that came without its heading.' })] },
  ],
};
