// Jest runs the phone build; the web form is loaded by its own file name.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

describe('web text recognition', () => {
  test('finds no text until fed, then answers every reading with the fed blocks', async () => {
    await expect(web.recognizeText('blob:card')).resolves.toEqual([]);
    const blocks = [{ text: 'Jain Medicals', lines: [{ text: 'Jain Medicals' }] }];
    web.feedRecognizedBlocks(blocks);
    await expect(web.recognizeText('blob:card')).resolves.toEqual(blocks);
    await expect(web.recognizeText('blob:other')).resolves.toEqual(blocks);
  });
});
