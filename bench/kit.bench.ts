// Resolves the styles of 1,000 mixed kit elements under the product theme: once from scratch
// (every element resolved), and once through the per-theme cache that the components use.
import './support/reactNativeStub';

import { Bench } from 'tinybench';

import { type KitState, pickStyleProps, resolveComponent } from '../src/ui/kit';
import { resolveComponentCached } from '../src/ui/kit';
import { themes } from '../src/ui/theme/vumoTheme';
import { reportFigure } from './lib/report';

const theme = themes.VUMO;

/**
 * What one resolve call takes besides the theme; the props go through pickStyleProps first.
 */
type Element = [name: string, props: Record<string, unknown>, state: KitState];

const templates: ((i: number) => Element)[] = [
  (i) => ['Button', { py: 2.5, mt: i % 5 }, { isDisabled: i % 7 === 0 }],
  (i) => ['Button', { variant: 'ghost', size: 'md', minH: 7 }, { isPressed: i % 3 === 0 }],
  () => ['Button', { variant: 'ghost', p: 0, _text: { lineHeight: 18, pr: 2 } }, {}],
  (i) => ['Text', { size: ['xs', 'sm', 'md', 'lg'][i % 4], color: 'mediumGrey.600' }, {}],
  (i) => ['Heading', { size: ['3xl', 'md', 'sm', '2xl'][i % 4], textAlign: 'center' }, {}],
  (i) => [
    'Box',
    { flexDirection: 'row', px: 4, py: i % 6, bg: 'lightGrey.600', rounded: 'md' },
    {},
  ],
  () => ['Badge', { colorScheme: 'vumoGold' }, {}],
  (i) => ['Checkbox', { value: 'v' }, { isChecked: i % 2 === 0 }],
  () => ['Switch', { size: 'md' }, {}],
  () => ['HeadingCallOut', { size: 'xs' }, {}],
];

/**
 * The ten templates take turns, so each yields 100 elements. Element 13, for example, comes from
 * templates[3] with i = 13: a Text whose size is entry 13 % 4 = 1, 'sm'. Building the list up
 * front keeps that work out of the timings.
 */
const elements: Element[] = Array.from({ length: 1000 }, (_, i) =>
  templates[i % templates.length](i),
);

const bench = new Bench({ time: 1000 });
bench
  .add('1,000 mixed elements, resolved from scratch', () => {
    for (const [name, props, state] of elements) {
      resolveComponent(theme, name, pickStyleProps(props), state);
    }
  })
  .add('1,000 mixed elements, through the per-theme cache', () => {
    // pickStyleProps runs here just as in the first task, so the two tasks differ only in how they
    // resolve.
    for (const [name, props, state] of elements) {
      resolveComponentCached(theme, name, pickStyleProps(props), state);
    }
  });

void (async () => {
  await bench.run();
  // The names follow the order of the add calls above, so reordering the tasks would swap the
  // figures. A task with neither result shape gives NaN.
  const [scratch, cached] = bench.tasks.map((task) => {
    const result = task.result as { latency?: { mean: number }; mean?: number } | undefined;
    return result?.latency?.mean ?? result?.mean ?? NaN;
  });
  console.table(bench.table());
  // Each mean covers a whole pass in milliseconds, so 2 ms would be 2 µs per element.
  reportFigure({
    name: 'kit: resolve the styles of 1,000 mixed elements, per-theme cache',
    value: Number(cached.toFixed(3)),
    unit: 'ms',
    reference: Number(scratch.toFixed(3)),
    referenceName: 'resolved from scratch',
  });
})();
