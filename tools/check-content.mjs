#!/usr/bin/env node
// Checks the content package: catalogs, tables, articles, style sheets, pictures and video frames.
// Usage: node tools/check-content.mjs [--root DIR] [--no-warnings]
// Prints one line per fault (and warning), then a summary; exits 1 on any fault.

import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runCheck } from './content-check/check.mjs';
import { SECTIONS } from './content-check/layout.mjs';

/**
 * Reads the options from left to right, so a repeated root takes its last value; relative folders
 * resolve against the working directory.
 */
function parseArgs(argv) {
  // The default root is the parent of this script's folder, so the check can be started from
  // anywhere.
  const options = { root: resolve(dirname(fileURLToPath(import.meta.url)), '..'), warnings: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // ++i steps over the folder so the loop does not read it as an option; a final --root without
    // a value fails this test and ends as an unknown argument.
    if (arg === '--root' && argv[i + 1]) options.root = resolve(argv[++i]);
    else if (arg.startsWith('--root=')) options.root = resolve(arg.slice('--root='.length));
    else if (arg === '--no-warnings') options.warnings = false;
    else {
      process.stderr.write(`check-content: unknown argument '${arg}'\n`);
      // Status 2 keeps a mistyped command apart from status 1, which means faults were found.
      process.exit(2);
    }
  }
  return options;
}

const options = parseArgs(process.argv.slice(2));
const started = performance.now();
const { report, stats, titles, clips, marked } = runCheck(options.root);
const out = [];
for (const f of report.faults) out.push(`FAULT ${f.file}: ${f.message}`);
// --no-warnings hides these lines only; the table and the summary still count the warnings.
if (options.warnings) for (const w of report.warnings) out.push(`warning ${w.file}: ${w.message}`);

const pad = (v, n) => String(v).padStart(n);
out.push('');
out.push('section          groups  entries  files                keys named  faults  warnings');
for (const s of stats) {
  // 12 files with 3 unlisted read "12 (3 unlisted)"; with none unlisted, just "12".
  const files = s.unlisted > 0 ? `${s.files} (${s.unlisted} unlisted)` : String(s.files);
  out.push(
    `${s.section.padEnd(16)} ${pad(s.groups, 6)} ${pad(s.entries, 8)}  ${files.padEnd(20)} ${pad(s.keys, 11)} ${pad(report.countFor(report.faults, s.section), 7)} ${pad(report.countFor(report.warnings, s.section), 9)}`,
  );
}
const globalFaults = report.countFor(report.faults, 'Global tables');
out.push(`data: ${marked} marked figures checked, ${report.countFor(report.faults, 'Data')} faults`);
out.push(`global tables: ${titles} titles and labels, ${globalFaults} faults`);
out.push(
  `video clips: ${clips} named by frames, ${report.countFor(report.faults, 'Video clips')} faults, ${report.countFor(report.warnings, 'Video clips')} warnings`,
);
const ms = Math.round(performance.now() - started);
out.push(
  `${report.faults.length} faults, ${report.warnings.length} warnings in ${SECTIONS.length} sections (${ms} ms)`,
);
process.stdout.write(`${out.join('\n')}\n`);
// Setting exitCode instead of calling process.exit() lets piped output drain before the process
// ends.
process.exitCode = report.faults.length > 0 ? 1 : 0;
