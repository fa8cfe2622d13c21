// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setMainComponentName } = require('../plugins/withMainComponentName') as {
  setMainComponentName: (source: string, name: string) => string;
};

describe('setMainComponentName', () => {
  // The two sources differ in shape: Kotlin returns the name in an expression on the signature's
  // line, Java in a return statement on the next. Each expected text includes the signature, so it
  // shows the name changed in the right method.
  test.each([
    [
      'Kotlin',
      'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}',
      'override fun getMainComponentName(): String = "MyApp"',
    ],
    [
      'Java',
      'public class MainActivity extends ReactActivity {\n  @Override\n  protected String getMainComponentName() {\n    return "main";\n  }\n}',
      'protected String getMainComponentName() {\n    return "MyApp";',
    ],
  ])('rewrites the %s activity', (_language, source, expected) => {
    const result = setMainComponentName(source, 'MyApp');
    expect(result).toContain(expected);
    // Catches a result that adds the new name but leaves the old one behind.
    expect(result).not.toContain('"main"');
  });

  it('fails loudly when the template no longer has the method', () => {
    // Matching the method's name in the message keeps an unrelated error from passing as the
    // intended one.
    expect(() => setMainComponentName('class MainActivity {}', 'MyApp')).toThrow(
      /getMainComponentName/,
    );
  });
});
