// node headless/writeContract.mjs --android <bundle> --ios <bundle>: writes each platform's
// contract (headless/nativeContract.json, headless/nativeContract.ios.json), the native modules
// and views its bundle asks for at start-up and at each root's mount. A module is required when
// some root fails its checks without it; a view when a root's tree holds it. The runs share out
// over a pool of worker threads.
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';
import { Worker, isMainThread, parentPort } from 'node:worker_threads';

import { checkRoot } from './checkRoot.mjs';
import { collect, emptyNames, writeContract } from './contract.mjs';
import { LABELS, PLATFORMS } from './platforms.mjs';
import { rootChecks } from './rootChecks.mjs';

/**
 * One job of a worker: every check of `platform` on its bundle, without the module `without`
 * if given. Answers the names asked for (as lists) and the first check's problems.
 */
async function runChecks({ platform, bundlePath, without }) {
  const source = readFileSync(bundlePath, 'utf8');
  const found = emptyNames();
  for (const check of rootChecks(platform)) {
    const options = { platform, without: without === null ? [] : [without] };
    const { problems, names } = await checkRoot(source, check, options);
    if (problems.length > 0) return { problems: [`${check.title}: ${problems.join('; ')}`] };
    collect(found, names);
  }
  const lists = (table) =>
    Object.fromEntries(Object.entries(table).map(([name, phases]) => [name, [...phases]]));
  return { problems: [], names: { modules: lists(found.modules), views: lists(found.views) } };
}

/** Runs `jobs` over a pool of workers; resolves with their answers in order. */
function inWorkers(jobs) {
  const answers = new Array(jobs.length);
  let next = 0;
  const size = Math.max(1, Math.min(jobs.length, availableParallelism() - 1));
  const worker = () =>
    new Promise((resolve, reject) => {
      const thread = new Worker(new URL(import.meta.url));
      const give = () => {
        if (next >= jobs.length) return void thread.terminate().then(resolve, reject);
        const at = next++;
        thread.once('message', (answer) => {
          answers[at] = answer;
          give();
        });
        thread.postMessage(jobs[at]);
      };
      thread.on('error', reject);
      give();
    });
  return Promise.all(Array.from({ length: size }, worker)).then(() => answers);
}

async function main() {
  const { values: bundles } = parseArgs({
    options: Object.fromEntries(PLATFORMS.map((platform) => [platform, { type: 'string' }])),
  });
  const given = PLATFORMS.filter((platform) => bundles[platform]);
  if (given.length === 0) {
    process.stderr.write(
      'usage: node headless/writeContract.mjs --android <android bundle> --ios <ios bundle>\n',
    );
    process.exit(2);
  }
  const job = (platform, without = null) => ({ platform, bundlePath: bundles[platform], without });

  const full = await inWorkers(given.map((platform) => job(platform)));
  for (const [at, { problems }] of full.entries()) {
    if (problems.length > 0) throw new Error(`${LABELS[given[at]]}: ${problems[0]}`);
  }
  const trials = given.flatMap((platform, at) =>
    Object.keys(full[at].names.modules).map((name) => job(platform, name)),
  );
  const answers = await inWorkers(trials);

  for (const [at, platform] of given.entries()) {
    const { names } = full[at];
    const required = new Set(
      trials
        .filter((trial, index) => trial.platform === platform && answers[index].problems.length > 0)
        .map((trial) => trial.without),
    );
    const entries = (kind, isRequired) =>
      Object.fromEntries(
        Object.keys(names[kind])
          .sort()
          .map((name) => [
            name,
            { required: isRequired(name), askedAt: [...names[kind][name]].sort() },
          ]),
      );
    await writeContract(platform, {
      about:
        `Native modules and views the ${LABELS[platform]} bundle asks the host app for, at ` +
        "start-up and at each root's mount. A module is required when start-up or a mount " +
        'fails without it, a view when a root draws it. Written by headless/writeContract.mjs; ' +
        'the bundle-headless test step fails on a name not listed here.',
      modules: entries('modules', (name) => required.has(name)),
      views: entries('views', () => true),
    });
  }
}

if (isMainThread) {
  await main();
} else {
  parentPort.on('message', async (job) => parentPort.postMessage(await runChecks(job)));
}
