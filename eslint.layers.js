const fs = require('fs');
const path = require('path');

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

/** The folder of src/screens that every part may import; it imports no part. */
const sharedPart = 'shared';

/** The parts of the app: every folder of src/screens but the shared one, read from the tree so a new part counts. */
function screenParts() {
  return fs
    .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== sharedPart)
    .map((entry) => entry.name)
    .sort();
}

/** Zones for import-x/no-restricted-paths: no part of the screens imports another, nor the shared folder a part. */
function partZones(parts = screenParts()) {
  const betweenParts = parts.flatMap((part) =>
    parts
      .filter((other) => other !== part)
      .map((other) => ({
        target: `./src/screens/${part}`,
        from: `./src/screens/${other}`,
        message: `src/screens/${part} and src/screens/${other} are two parts of the app: move what both use to src/screens/${sharedPart}, open the other part's screens by their route (see README, Layers).`,
      })),
  );
  const intoShared = parts.map((part) => ({
    target: `./src/screens/${sharedPart}`,
    from: `./src/screens/${part}`,
    message: `src/screens/${sharedPart} sits below the parts and imports none of them: move the piece into src/screens/${sharedPart} (see README, Layers).`,
  }));
  return [...betweenParts, ...intoShared];
}

module.exports = { layers, layerZones, partZones, screenParts };
