/*
 * Guards the terms text and the screen that draws it. The first group turns the blocks into
 * letters and compares them with an expected pattern per section, then checks markers, the postal
 * address, capitals and length. The second group renders the screen inside a drawer navigator and
 * relies on the drawn Text nodes standing in the same order as TERMS_BLOCKS, so that one index
 * serves both lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, Dimensions } from 'react-native';

import { createAppDrawerNavigator } from '@/nav/drawer/createAppDrawerNavigator';
import { TestSafeArea } from '@/testing/TestSafeArea';

import { BULLET_MARKER, TERMS_BLOCKS, type TermsBlock } from './termsContent';
import { TermsScreen } from './TermsScreen';

// The window the tests render in.
const WINDOW = Dimensions.get('window');

// One letter per block: Heading, Paragraph, Empty paragraph, Address (three lines),
// Lead-in, Bullet, Double bullet (two items in one block).
function token(block: TermsBlock): string {
  // The kinds are told apart first, so a line break counts as 'D' only in a bullet and as 'A' only
  // in a paragraph.
  if (block.kind === 'heading') return 'H';
  if (block.kind === 'leadIn') return 'L';
  if (block.kind === 'bullet') return block.text.includes('\n') ? 'D' : 'B';
  // Has to come before the line break check, which would report an empty paragraph as 'P'.
  if (block.text === '') return 'E';
  return block.text.includes('\n') ? 'A' : 'P';
}

const P = (n: number) => 'P'.repeat(n);
const B = (n: number) => 'B'.repeat(n);
/**
 * One string per section, in screen order. Adding, removing or moving a block in the terms means
 * changing the matching string, for example `H${P(1)}` to `H${P(2)}` for one more paragraph.
 */
const SECTIONS = [
  P(5), // introduction, no heading
  `H${P(4)}`, // defined terms
  `H${P(1)}`, // licence
  `H${P(1)}`, // our role
  `H${P(1)}`, // laws
  `H${P(4)}`, // membership
  `H${P(1)}`, // children
  `H${P(4)}`, // listings
  `H${P(5)}`, // uploads
  `H${P(1)}${B(5)}${P(1)}A${P(1)}${P(1)}`, // infringement notices
  `H${P(1)}L${B(9)}L${B(5)}L${B(2)}`, // forbidden uses
  `H${P(1)}`, // linking
  `H${P(1)}`, // outside links
  `H${P(4)}`, // warranties
  `H${P(3)}`, // liability
  `HE${P(1)}D${B(2)}${P(2)}`, // payments
  `H${P(1)}`, // member information
  `H${P(1)}`, // indemnity
  `H${P(1)}`, // termination
  `H${P(3)}`, // arbitration
  `H${P(4)}`, // promotions
  `H${P(5)}`, // general provisions
];

/**
 * Splits the flat list in front of each heading. The list starts with one open section, so blocks
 * before the first heading get a section of their own: P P H P becomes [P P] and [H P], and the
 * introduction is section 0.
 */
function sectionsOf(blocks: readonly TermsBlock[]): TermsBlock[][] {
  const sections: TermsBlock[][] = [[]];
  for (const block of blocks) {
    if (block.kind === 'heading') sections.push([]);
    sections[sections.length - 1].push(block);
  }
  return sections;
}

describe('terms content', () => {
  it('follows the section sequence block by block', () => {
    expect(sectionsOf(TERMS_BLOCKS).map((section) => section.map(token).join(''))).toEqual(
      SECTIONS,
    );
  });

  it('starts every bullet line with the marker and one blank, and nothing else uses it', () => {
    for (const { kind, text } of TERMS_BLOCKS) {
      if (kind !== 'bullet') {
        expect(text).not.toContain(BULLET_MARKER);
        continue;
      }
      for (const line of text.split('\n')) {
        expect(line.startsWith(`${BULLET_MARKER} `)).toBe(true);
        // The marker is 6 characters long, so the slice starts at character 7, just after the one
        // extra blank. A second blank or an empty item fails here.
        expect(line.slice(BULLET_MARKER.length + 1)).toMatch(/^\S/);
      }
    }
    expect(BULLET_MARKER).toBe('  ->  ');
  });

  it('writes the postal address as three lines, each ended by a line break, then the e-mail', () => {
    const at = TERMS_BLOCKS.findIndex((block) => token(block) === 'A');
    const lines = TERMS_BLOCKS[at].text.split('\n');
    // Three lines that each end in a line break split into four pieces, the last one empty.
    expect(lines).toHaveLength(4);
    expect(lines.slice(0, 3).every((line) => line.trim().length > 0)).toBe(true);
    expect(lines[3]).toBe('');
    // The e-mail must stand in the block directly after the address, so nothing may be put between
    // them.
    expect(TERMS_BLOCKS[at + 1].text).toMatch(/[\w.-]+@[\w-]+\.[\w.]+/);
  });

  it('keeps capitals for the last two paragraphs of warranties and liability', () => {
    const sections = sectionsOf(TERMS_BLOCKS);
    // Counted with the introduction as 0, these are warranties and liability. A section added
    // before them shifts both numbers.
    for (const section of [sections[13], sections[14]]) {
      const texts = section.map((block) => block.text);
      expect(texts.slice(-2).every((text) => text === text.toUpperCase())).toBe(true);
      // Index 0 is the heading, so this is the first paragraph, which must stay in mixed case.
      expect(texts[1]).not.toBe(texts[1].toUpperCase());
    }
  });

  it('ends with a one-line address and runs to about 27,000 characters', () => {
    const lastBlock = TERMS_BLOCKS[TERMS_BLOCKS.length - 1];
    expect(lastBlock.kind).toBe('paragraph');
    expect(lastBlock.text).not.toContain('\n');
    // Joined without a separator, so only the characters of the blocks count towards the length.
    const all = TERMS_BLOCKS.map((block) => block.text).join('');
    expect(all.length).toBeGreaterThan(25000);
    expect(all.length).toBeLessThan(29000);
    expect(all).toMatch(/[“”’]/);
    expect(all).toContain('§');
  });
});

/**
 * Created once for the module, so every render in this group uses the same navigator.
 */
const Drawer = createAppDrawerNavigator();

function renderScreen() {
  render(
    <TestSafeArea>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Terms and Conditions" component={TermsScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
}

/**
 * Finds the Text elements whose only child is exactly the text of a block, which leaves out the
 * header title. The empty paragraph is kept too, since '' is a string and is in the set; dropping
 * it would shift every later index by one.
 */
function blockNodes() {
  const texts = new Set(TERMS_BLOCKS.map((block) => block.text));
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => typeof node.props.children === 'string' && texts.has(node.props.children));
}

describe('TermsScreen', () => {
  it('shows the header with the drawer button and every block in order', () => {
    renderScreen();
    expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    const nodes = blockNodes();
    // Comparing the whole lists proves both the order and the count, which the tests below need
    // when they use a block's index on the nodes.
    expect(nodes.map((node) => node.props.children)).toEqual(TERMS_BLOCKS.map((b) => b.text));
  });

  it.each([
    ['heading', 'header'],
    ['paragraph', 'text'],
    ['leadIn', 'text'],
    ['bullet', 'text'],
  ] as const)('reads every %s block out as %s, where it stands', (kind, role) => {
    renderScreen();
    const nodes = blockNodes();
    // Collects the positions of the blocks of this kind. For 'heading' the first is 5, after the
    // five introductory paragraphs.
    const wanted = TERMS_BLOCKS.flatMap((block, index) => (block.kind === kind ? [index] : []));
    // Without this, a kind that no block uses would skip the loop and pass with nothing checked.
    expect(wanted.length).toBeGreaterThan(0);
    for (const index of wanted) {
      expect(nodes[index].props.accessibilityRole).toBe(role);
    }
  });

  it.each([
    [
      'heading',
      {
        fontFamily: 'Poppins-Bold',
        fontSize: 24,
        color: '#000000',
        marginTop: 30,
        marginBottom: 5,
      },
    ],
    ['paragraph', { fontFamily: 'Poppins', fontSize: 16, marginVertical: 5 }],
    ['leadIn', { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#000000', marginVertical: 5 }],
    ['bullet', { fontFamily: 'Poppins', fontSize: 16, marginVertical: 5 }],
  ])('draws a %s block in its look', (kind, look) => {
    renderScreen();
    // The first block of a kind is enough, as the look depends on the kind. None of these four is
    // the last block, so the extra end margin does not interfere.
    const index = TERMS_BLOCKS.findIndex((block) => block.kind === kind);
    // Flattening merges the style array, later entries winning. toMatchObject ignores keys that
    // are not listed, such as the paragraph colour.
    expect(StyleSheet.flatten(blockNodes()[index].props.style)).toMatchObject(look);
  });

  it('lays the text out inset in a window-wide scroll area, 80 points clear of the end', () => {
    renderScreen();
    const scroll = screen.getByTestId('terms-scroll');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ width: WINDOW.width });
    // The screen takes its insets from the content width, so this expects that width to equal the
    // window's at the test size: 5% on the left and 3% on the right.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingLeft: WINDOW.width * 0.05,
      paddingRight: WINDOW.width * 0.03,
      paddingTop: 10,
    });
    const nodes = blockNodes();
    expect(StyleSheet.flatten(nodes[nodes.length - 1].props.style).marginBottom).toBe(80);
    // Checks that the end space belongs to the last block alone and is not part of the paragraph
    // look.
    expect(StyleSheet.flatten(nodes[nodes.length - 2].props.style).marginBottom).not.toBe(80);
  });
});
