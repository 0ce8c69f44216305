/**
 * The layers of src/, lowest first. A module may import from its own layer and from the layers below it, never
 * from a layer above: `npx eslint` reports a wrong-way import. The README's "Layers" section draws them.
 */
const layers = [
  ['assets'],
  ['core'],
  ['theme'],
  ['platform'],
  ['i18n'],
  ['api'],
  ['services'],
  ['providers'],
  ['components'],
  ['screens'],
  ['app', 'testScreens'],
];

/** Files of a layer that every layer may import: the type of the text keys is data, like the tables. */
const sharedDownwards = { i18n: ['./textKeys.ts'] };

/** Zones for import-x/no-restricted-paths: each layer's files against every folder above it. */
function layerZones() {
  return layers.flatMap((folders, rank) => {
    const above = layers.slice(rank + 1).flat();
    return folders.flatMap((folder) =>
      above.map((higher) => ({
        target: `./src/${folder}`,
        from: `./src/${higher}`,
        ...(sharedDownwards[higher] ? { except: sharedDownwards[higher] } : {}),
        message: `src/${folder} sits below src/${higher}: move the shared piece down (see README, Layers).`,
      })),
    );
  });
}

module.exports = { layers, layerZones };
