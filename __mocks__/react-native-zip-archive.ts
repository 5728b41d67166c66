// Archives on the in-memory disk of the react-native-fs mock are JSON texts made by `__archive`:
// entry name to text. `unzip` writes the entries in order under the target and, like the library
// (9.x), refuses an entry that would land outside the target with ERR_UNSAFE_PATH; what it wrote
// before that stays, as on a device.
const disk = globalThis as {__rnfsFiles?: Map<string, string>};
const contents = (disk.__rnfsFiles ??= new Map<string, string>());

export const ErrorCodes = {
  FILE_NOT_FOUND: 'ERR_FILE_NOT_FOUND',
  CORRUPT_ARCHIVE: 'ERR_CORRUPT_ARCHIVE',
  UNSAFE_PATH: 'ERR_UNSAFE_PATH',
  UNZIP: 'ERR_UNZIP',
} as const;

const zipError = (code: string, message: string) =>
  Object.assign(new Error(message), {name: 'ZipError', code});

const MARK = '__mockZip';

/** The text of an archive holding `entries` (name → text), in their order. */
export const __archive = (entries: Record<string, string>): string =>
  JSON.stringify({[MARK]: Object.entries(entries)});

function entriesOf(source: string): [string, string][] {
  const text = contents.get(source);
  if (text === undefined) {
    throw zipError(ErrorCodes.FILE_NOT_FOUND, `Couldn't open file ${source}.`);
  }
  try {
    const parsed = JSON.parse(text);
    if (Array.isArray(parsed?.[MARK])) {
      return parsed[MARK];
    }
  } catch {
    // not an archive
  }
  throw zipError(ErrorCodes.CORRUPT_ARCHIVE, `Failed to extract file ${source}`);
}

const escapes = (name: string) =>
  name.startsWith('/') || name.split('/').some(segment => segment === '..');

export const listContents = jest.fn(async (source: string) =>
  entriesOf(source).map(([path, text]) => ({
    path,
    size: text.length,
    compressedSize: text.length,
    isDirectory: false,
    isEncrypted: false,
  })),
);

export const unzip = jest.fn(async (source: string, target: string) => {
  for (const [name, text] of entriesOf(source)) {
    if (escapes(name)) {
      throw zipError(ErrorCodes.UNSAFE_PATH, `Entry ${name} is outside the target folder`);
    }
    contents.set(`${target.replace(/\/+$/, '')}/${name}`, text);
  }
  return target;
});
