/*
 * Builds one sound data folder, copies it once for each pair of target and damage, and checks what
 * the host makes of each copy. The case table is built while the suite is being defined, because
 * it.each needs its rows then; beforeAll later fills the same objects with a folder, a snapshot of
 * its files and the probe's result. The probing happens there, so each test only compares its
 * result with the baseline answers and the snapshot. Unreadable cases need a user other than root,
 * whom file modes do not stop.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  makeDataFolder,
  probeHost,
  type Answers,
  type ProbeResult,
  type Save,
} from './testing/dataFolderProbe';

/**
 * A user's data folder, damaged one piece at a time: the host starts and
 * keeps every other piece, or stops at once with one line naming the piece.
 */

type Kind = 'database' | 'json' | 'user json' | 'secret' | 'folder';
type Damage =
  | 'garbage pages'
  | 'garbage header'
  | 'cut'
  | 'text'
  | 'folder'
  | 'file'
  | 'unreadable'
  | 'removed';

interface Target {
  path: string;
  kind: Kind;
  /** The answer that comes from this piece. */
  answer?: keyof Answers;
  /**
   * What the probe is asked to save in this case. The baseline is probed without a save, so saving
   * must not change the answers that are compared with it.
   */
  save?: Save;
}

const targets: Target[] = [
  {
    path: 'app/engine/resources.db',
    kind: 'database',
    answer: 'records',
    save: 'records',
  },
  { path: 'cookies.json', kind: 'json', answer: 'cookies', save: 'cookies' },
  {
    path: 'keychain.json',
    kind: 'json',
    answer: 'keychain',
    save: 'keychain',
  },
  { path: 'accounts.json', kind: 'json', answer: 'account', save: 'account' },
  { path: 'remote-config.active.json', kind: 'json', answer: 'remoteValues' },
  // The user's own file, which the host only reads.
  { path: 'remote-config.json', kind: 'user json', answer: 'remoteValues' },
  { path: 'android-id', kind: 'secret', answer: 'androidId' },
  { path: 'push-token', kind: 'secret', answer: 'pushToken' },
  { path: 'app/engine', kind: 'folder', answer: 'records', save: 'records' },
  { path: 'app/cache', kind: 'folder' },
  { path: 'app/files', kind: 'folder' },
  { path: 'outbox', kind: 'folder' },
];

/**
 * Damages that leave a file in place with wrong bytes. The test also uses this list to tell when a
 * piece must have been moved aside.
 */
const contentDamages: Damage[] = [
  'garbage pages',
  'garbage header',
  'cut',
  'text',
];
/**
 * The kind alone decides which cases a target gets: cookies.json, a json, gets the four content
 * damages and three more, so seven cases.
 */
const damagesOf: Record<Kind, Damage[]> = {
  database: [...contentDamages, 'folder', 'unreadable', 'removed'],
  json: [...contentDamages, 'folder', 'unreadable', 'removed'],
  // Removing it is how a user withdraws the published values.
  'user json': [...contentDamages, 'folder', 'unreadable'],
  secret: ['folder', 'unreadable', 'removed'],
  folder: ['file', 'unreadable', 'removed'],
};

/**
 * The same bytes on each run, so a failure can be repeated: 128, 39, 206 and so on. Array.from
 * drops the fraction of a length, which lets callers pass a third or a half of a file's size.
 */
const garbage = (length: number) =>
  Buffer.from(Array.from({ length }, (_, n) => (n * 167 + 0x80) % 256));

function damage(file: string, how: Damage): void {
  const bytes = () => fs.readFileSync(file);
  switch (how) {
    case 'garbage pages': {
      // All but the first page of a database; the middle of a small file.
      const content = bytes();
      // A file of 20480 bytes gets 12288 bytes of garbage from offset 4096, so its first and last
      // 4096 bytes stay. One of 300 bytes gets 100 from offset 100.
      const from = content.length > 8192 ? 4096 : content.length / 3;
      garbage(content.length - 2 * from).copy(content, from);
      fs.writeFileSync(file, content);
      break;
    }
    case 'garbage header': {
      const content = bytes();
      // At most half the file is overwritten: 30 bytes of a file of 60, but 100 of any file of 200
      // or more.
      garbage(Math.min(100, content.length / 2)).copy(content, 0);
      fs.writeFileSync(file, content);
      break;
    }
    case 'cut':
      fs.truncateSync(file, Math.floor(bytes().length / 2));
      break;
    case 'text':
      fs.writeFileSync(file, 'notes of mine, not what the host saved\n');
      break;
    case 'folder':
      fs.rmSync(file);
      fs.mkdirSync(file);
      // A file inside makes the folder visible to filesOf, so the test notices if the host clears
      // the folder away.
      fs.writeFileSync(path.join(file, 'inside.txt'), 'kept\n');
      break;
    case 'file':
      fs.rmSync(file, { recursive: true });
      fs.writeFileSync(file, 'a file where a folder belongs\n');
      break;
    case 'removed':
      fs.rmSync(file, { recursive: true });
      break;
    case 'unreadable':
      fs.chmodSync(file, 0o000);
      break;
  }
}

/** Every file below `dir` by its relative path. */
function filesOf(dir: string, at = ''): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (const entry of fs.readdirSync(path.join(dir, at), {
    withFileTypes: true,
  })) {
    const relative = path.join(at, entry.name);
    // An empty folder leaves no entry, so comparing two of these maps says nothing about folders
    // the host made or removed.
    if (entry.isDirectory()) {
      for (const [name, bytes] of filesOf(dir, relative)) {
        found.set(name, bytes);
      }
    } else {
      found.set(relative, fs.readFileSync(path.join(dir, relative)));
    }
  }
  return found;
}

function chownAll(target: string, uid: number, gid: number): void {
  fs.chownSync(target, uid, gid);
  if (fs.statSync(target).isDirectory()) {
    for (const name of fs.readdirSync(target)) {
      chownAll(path.join(target, name), uid, gid);
    }
  }
}

/** Who runs the unreadable cases: this process, or another user's one. */
function unreadableRunner(): 'here' | { uid: number; gid: number } | null {
  // Where getuid does not exist the comparison holds too, and the cases run in this process.
  if (process.getuid?.() !== 0) {
    return 'here';
  }
  const line = fs
    .readFileSync('/etc/passwd', 'utf8')
    .split('\n')
    .find(entry => entry.startsWith('nobody:'));
  if (!line) {
    return null;
  }
  // The third and fourth fields are the ids: "nobody:x:65534:65534:" gives 65534 for both.
  const [, , uid, gid] = line.split(':');
  return { uid: Number(uid), gid: Number(gid) };
}

function probeAs(
  user: { uid: number; gid: number },
  runs: { dataDir: string; webRoot: string; save?: Save }[],
  home: string,
): Promise<ProbeResult[]> {
  // One child process probes all the runs, passed as a JSON argument. HOME and the working
  // directory point to a folder the other user may enter, instead of those of root.
  const child = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(__dirname, 'testing', 'dataFolderProbeProcess.ts'),
      JSON.stringify(runs),
    ],
    { ...user, cwd: home, env: { ...process.env, HOME: home } },
  );
  let output = '';
  let errors = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (errors += chunk));
  return new Promise((resolve, reject) => {
    child.once('exit', code =>
      code === 0
        ? resolve(JSON.parse(output))
        : reject(new Error(`the probe exited with ${code}: ${errors}`)),
    );
  });
}

/**
 * dataDir, before and result are empty until beforeAll fills them in; a case still without a
 * result was skipped.
 */
interface Case {
  target: Target;
  how: Damage;
  dataDir: string;
  before: Map<string, Buffer>;
  result?: ProbeResult;
}

describe('a damaged data folder', () => {
  let root: string;
  let webRoot: string;
  let baseline: Answers;
  const cases: Case[] = targets.flatMap(target =>
    damagesOf[target.kind].map(how => ({
      target,
      how,
      dataDir: '',
      before: new Map(),
    })),
  );
  const runner = unreadableRunner();

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'damaged-data-'));
    // Another user runs the unreadable cases in here.
    fs.chmodSync(root, 0o755);
    webRoot = path.join(root, 'web');
    fs.mkdirSync(webRoot);
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');
    const original = path.join(root, 'original');
    fs.mkdirSync(original);
    await makeDataFolder(original, webRoot);

    const sound = path.join(root, 'sound');
    // The baseline comes from a copy, so that no host ever runs on the original from which the
    // cases are copied.
    fs.cpSync(original, sound, { recursive: true });
    const { answers } = await probeHost(sound, webRoot);
    baseline = answers!;

    const asUser: Case[] = [];
    for (const [n, each] of cases.entries()) {
      each.dataDir = path.join(root, `case-${n}`);
      fs.cpSync(original, each.dataDir, { recursive: true });
      const target = path.join(each.dataDir, each.target.path);
      if (each.how !== 'unreadable') {
        damage(target, each.how);
      }
      // Taken after the damage, so the snapshot holds the damaged bytes the host must keep. An
      // unreadable piece is the exception: its bytes must be read before the mode is taken away.
      each.before = filesOf(each.dataDir);
      if (each.how !== 'unreadable') {
        each.result = await probeHost(each.dataDir, webRoot, each.target.save);
      } else if (runner === 'here') {
        damage(target, each.how);
        each.result = await probeHost(each.dataDir, webRoot, each.target.save);
      } else if (runner) {
        // The other user must own the whole copy; otherwise more than the one targeted piece would
        // be denied to the host.
        chownAll(each.dataDir, runner.uid, runner.gid);
        damage(target, each.how);
        asUser.push(each);
      }
    }
    if (runner && runner !== 'here' && asUser.length > 0) {
      const results = await probeAs(
        runner,
        asUser.map(({ dataDir, target }) => ({
          dataDir,
          webRoot,
          save: target.save,
        })),
        root,
      );
      // Results are matched to cases by position, so the probe process must answer in the order of
      // its runs.
      asUser.forEach((each, n) => (each.result = results[n]));
    }
    if (!runner) {
      console.log(
        'unreadable cases skipped: this process runs as root and there is no user "nobody" to run them',
      );
    }
  }, 60_000);

  afterAll(() => {
    fs.rmSync(root, { recursive: true, force: true });
  });

  it("keeps every piece of the user's data when nothing is damaged", () => {
    expect(baseline).toMatchObject({
      records: ['video-0', 'video-1', 'video-2'],
      cookies: ['session'],
      keychain: { username: 'plexor', password: 'token-1' },
      account: 'signed in',
      androidId: expect.stringMatching(/^[0-9a-f]{16}$/),
      remoteValues: [
        { home_tiles: '["news"]', ads_on: 'false' },
        { activated: false },
      ],
    });
  });

  /** What the targeted piece answers once the host has lost it. */
  function lostAnswer(target: Target, how: Damage): unknown {
    // The first part of the baseline's remote values: the ones in force before any activation.
    const published = (baseline.remoteValues as [unknown])[0];
    switch (target.answer) {
      case 'records':
      case 'cookies':
        return [];
      case 'keychain':
        return false;
      case 'account':
        return expect.stringMatching(/^failed: /);
      case 'remoteValues':
        // Without the user's file the values already active stay and activation brings nothing
        // new. Without the active file the start is empty, and activation takes the values from
        // the user's file again.
        return target.kind === 'user json'
          ? [published, { activated: false, active: published }]
          : [{}, { activated: true, active: published }];
      case 'androidId':
      case 'pushToken':
        // An unreadable secret must fail and not be replaced, while a removed one must give a new
        // value: neither the baseline's nor a failure. The folder damage never gets this far, as
        // the test returns before it.
        return how === 'unreadable'
          ? `failed: ${path.join('DATA', target.path)} cannot be read`
          : expect.not.stringMatching(`^${baseline[target.answer]}$|failed`);
      default:
        return undefined;
    }
  }

  it.each(cases.map(each => [each.target.path, each.how, each] as const))(
    '%s %s',
    (_path, how, each) => {
      if (!each.result) {
        // Skipped, as said once above.
        return;
      }
      const { target, dataDir, before } = each;
      const file = path.join(dataDir, target.path);
      // Each case has its own folder, so its path is replaced by DATA before texts are compared.
      const named = (text: string) => text.split(dataDir).join('DATA');
      const { stopped, lines, answers } = each.result;
      // The mode is given back first, because filesOf has to read the piece and list the folder.
      if (how === 'unreadable') {
        fs.chmodSync(file, target.kind === 'folder' ? 0o755 : 0o600);
      }
      const after = filesOf(dataDir);
      // The slash keeps neighbours out: for app/engine, app/engine/resources.db is inside, but a
      // name such as app/engine.damaged-1 is not.
      const inTarget = (name: string) =>
        name === target.path || name.startsWith(`${target.path}/`);

      if (how === 'folder' || how === 'file') {
        const should = how === 'folder' ? 'file' : 'folder';
        expect(named(stopped ?? 'started')).toBe(
          `failed: ${path.join('DATA', target.path)} should be a ${should} but is a ${how}: move it away or remove it, then start the host again.`,
        );
        // prepareDeviceFolders checks every entry before it makes the first folder, so a refused
        // start must leave the files exactly as they were.
        expect(after).toEqual(before);
        return;
      }

      expect(stopped).toBeUndefined();
      // One line names the piece (a folder and the database in it, two);
      // nothing else is said, nor anything when the piece is just missing.
      const saying = lines.filter(line => line.includes(file));
      if (how === 'removed') {
        expect(lines).toEqual([]);
      } else {
        expect(saying.length).toBe(target.path === 'app/engine' ? 2 : 1);
        expect(lines).toEqual(saying);
        expect(lines.every(line => !line.includes('\n'))).toBe(true);
      }

      // Every other piece answers as before; this one as lost.
      const expected: Record<string, unknown> = { ...baseline };
      // Targets such as outbox have no answer of their own, so for them the whole baseline must
      // come back.
      if (target.answer) {
        expected[target.answer] = lostAnswer(target, how);
      }
      expect(
        Object.fromEntries(
          Object.entries(answers!).map(([key, value]) => [
            key,
            typeof value === 'string' ? named(value) : value,
          ]),
        ),
      ).toEqual(expected);

      // Every other file, the downloads first among them, keeps its bytes.
      for (const [name, bytes] of before) {
        if (!inTarget(name)) {
          // The name is compared along with the bytes so that a failure shows which file changed.
          expect([name, after.get(name)]).toEqual([name, bytes]);
        }
      }
      expect([...after.keys()].filter(name => name.endsWith('.tmp'))).toEqual(
        [],
      );

      // What could not be read is kept: in its place, or moved aside whole.
      const asides = [...after.keys()].filter(name =>
        name.startsWith(`${target.path}.damaged-`),
      );
      // The user's own file is left out because the host must not move it, even when it cannot be
      // parsed.
      if (contentDamages.includes(how) && target.kind !== 'user json') {
        expect(asides.length).toBeGreaterThan(0);
        // A database may be moved together with its -wal and -shm companions; only the main file
        // is compared. It must hold the damaged bytes of the snapshot, although a new file may
        // since have been saved in its place.
        expect(
          after.get(asides.find(name => !/-(wal|shm)$/.test(name))!),
        ).toEqual(before.get(target.path));
        expect(saying[0]).toContain(`moved to ${file}.damaged-`);
      } else {
        expect(asides).toEqual([]);
      }
      // These pieces stay where they are, so a save tried during the probe must not have changed a
      // byte of them.
      if (how === 'unreadable' || target.kind === 'user json') {
        for (const [name, bytes] of before) {
          if (inTarget(name)) {
            expect([name, after.get(name)]).toEqual([name, bytes]);
          }
        }
      }
    },
  );
});
