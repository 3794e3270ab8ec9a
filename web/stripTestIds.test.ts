/*
 * Strips a sample module and compares the output as text, since both what is cut and what stays
 * must be exact, down to the line breaks.
 */
import {stripTestIds} from './stripTestIds.mts';

// A module with ids written every way the app writes them, beside texts that only look alike.
const MODULE = `import {Text, View} from 'react-native';
export function Card({testID, label}: {testID?: string; label: string}) {
  const row = {testID: 'Card.row', title: 'testID="kept"'};
  return (
    <View testID={testID} style={{flex: 1}} accessibilityLabel={label}>
      <Text
        testID={\`\${testID}.title\`}
        numberOfLines={1}>
        {row.title}
      </Text>
      <Pin testIDs={{pinInput: 'Card.pin'}} onSubmit={() => <View testID="Card.done" />} />
    </View>
  );
}
export const last = 'line 15';
`;

describe('stripTestIds', () => {
  it('takes out the JSX test ids and nothing else, keeping every line in its place', () => {
    const out = stripTestIds(MODULE, 'Card.tsx') ?? '';
    expect(out).not.toMatch(/testID=\{|testID="Card|Card\.(pin|done)|\.title`/);
    // Two spaces remain because only the attribute is cut, not the blanks on either side of it.
    expect(out).toContain('<View  style={{flex: 1}} accessibilityLabel={label}>');
    // The inner View sits inside another attribute's value, so this also shows that the traversal
    // goes on into attributes it keeps.
    expect(out).toContain('<Pin testIDs={{}} onSubmit={() => <View  />} />');
    // Props, objects and texts are not attributes.
    expect(out).toContain(`const row = {testID: 'Card.row', title: 'testID="kept"'};`);
    expect(out).toContain('export function Card({testID, label}');
    expect(out.split('\n')).toHaveLength(MODULE.split('\n').length);
    expect(out.split('\n')[14]).toBe("export const last = 'line 15';");
  });

  it('leaves a module without test ids alone', () => {
    expect(stripTestIds(`const a = <View style={s} />;`, 'a.tsx')).toBeNull();
  });
});
