/*
 * Checks the rules that classify print queues and choose one for raw printing. Virtual, file and
 * v4 queues are recognised from port, name, driver and driver version; pickQueue is then tested on
 * the preferences between such queues, and rawQueueName on the naming of a new raw queue. Each
 * test is a table of labelled inputs and results, so a new edge case needs only another row.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  isFileQueue,
  isV4Queue,
  isVirtualQueue,
  pickQueue,
  rawQueueName,
  type PrintQueue,
} from '../../src/core/profiles.ts';

test('isVirtualQueue', () => {
  // Any of port, name or driver can mark a queue as virtual. The port is compared without regard
  // to case or outer spaces. Fax counts only as a whole word: the hyphen in Fax-2 ends the word,
  // but an underscore belongs to it, so my_fax is not a fax. A port that is a plain file path is
  // not virtual; isFileQueue covers that case.
  const cases: [string, PrintQueue, boolean][] = [
    ['null port, any case and spaces', { name: 'EPSON L805', uri: '  NUL: ' }, true],
    ['file prompt port', { uri: 'FILE:' }, true],
    ['port prompt', { uri: 'PORTPROMPT:' }, true],
    ['XPS port', { uri: 'XPSPort:' }, true],
    ['fax port', { uri: 'SHRFAX:' }, true],
    ['CUPS PDF', { name: 'PDF', uri: 'cups-pdf:/' }, true],
    ['CUPS null device', { uri: '///dev/null' }, true],
    ['null device', { uri: '/dev/null' }, true],
    ['file null device', { uri: 'file:/dev/null' }, true],
    ['file URL null device', { uri: 'file:///dev/null' }, true],
    ['print to PDF by name', { name: 'Microsoft Print to PDF', uri: 'PORTPROMPT2:' }, true],
    [
      'XPS writer by driver',
      { name: 'Office', uri: 'USB001', driver: 'Microsoft XPS Document Writer v4' },
      true,
    ],
    ['OneNote', { name: 'OneNote for Windows 10', uri: 'nul2:' }, true],
    ['send to', { name: 'Send To Notes', uri: 'x:' }, true],
    ['fax word', { name: 'Office Fax', uri: 'USB002' }, true],
    ['fax with punctuation', { name: 'Fax-2', uri: 'USB002' }, true],
    ['fax inside a word', { name: 'Faxon 2', uri: 'USB002' }, false],
    ['fax joined by underscore', { name: 'my_fax', uri: 'USB002' }, false],
    ['real printer', { name: 'EPSON L805 Series', uri: 'USB001', driver: 'EPSON L805 Series' }, false],
    ['file path port', { name: 'Capture', uri: 'C:\\out.prn' }, false],
    ['nothing at all', {}, false],
  ];
  // The label is passed as the assertion message, so a failure names its row.
  for (const [name, q, want] of cases) assert.equal(isVirtualQueue(q), want, name);
});

test('isFileQueue', () => {
  // A shared printer path starting with two backslashes is never a file, even when it ends in
  // .prn, so that test has to win over the suffix test. A suffix alone is enough otherwise, in any
  // case, while a lone slash is not.
  const cases: [string, string | undefined, boolean][] = [
    ['drive path', 'C:\\Users\\Public\\out.prn', true],
    ['lower-case drive, slash', 'c:/x', true],
    ['CUPS file device', '///tmp/out.prn', true],
    ['file URL', 'file:///tmp/out.prn', true],
    ['file URL upper case', 'FILE:/tmp/x', true],
    ['suffix only', 'OUT.PRN', true],
    ['pdf suffix', 'jobs.pdf', true],
    ['shared printer', '\\\\server\\L805', false],
    ['shared printer with file suffix', '\\\\server\\out.prn', false],
    ['USB port', 'USB001', false],
    ['lone slash', '/', false],
    ['CUPS USB', 'usb://EPSON/L805?serial=1', false],
    ['nothing', undefined, false],
  ];
  for (const [name, uri, want] of cases) assert.equal(isFileQueue({ uri }), want, name);
});

test('isV4Queue', () => {
  // The order of the checks decides. A virtual queue is never v4, even with version 4. After that
  // a given version settles it, so 3 yields false although the driver name says Class Driver. Only
  // a missing or empty version leaves the decision to the driver name, where v4.00, v40 and
  // Epsonv4 do not count.
  const cases: [string, PrintQueue | null | undefined, boolean][] = [
    ['nothing', undefined, false],
    ['null', null, false],
    [
      'virtual, whatever the driver',
      { uri: 'nul:', driver: 'EPSON V4 Class Driver', driverVersion: 4 },
      false,
    ],
    ['version text 4', { uri: 'USB001', driver: 'EPSON L805 Series', driverVersion: '4' }, true],
    ['version number 4', { uri: 'USB001', driver: 'anything', driverVersion: 4 }, true],
    ['version 3 beats the name', { uri: 'USB001', driver: 'EPSON Class Driver', driverVersion: 3 }, false],
    [
      'empty version reads the name',
      { uri: 'USB001', driver: 'EPSON ESC/P-R V4 Class Driver', driverVersion: '' },
      true,
    ],
    ['v4 class driver by name', { uri: 'USB001', driver: 'EPSON ESC/P-R V4 Class Driver' }, true],
    ['IPP class driver', { uri: 'WSD-1', driver: 'Microsoft IPP Class Driver' }, true],
    ['v3 driver', { uri: 'USB001', driver: 'EPSON L805 Series' }, false],
    ['version number in the name', { uri: 'USB001', driver: 'EPSON Driver v4.00' }, false],
    ['v4 then digit', { uri: 'USB001', driver: 'Driver v40' }, false],
    ['v4 inside a word', { uri: 'USB001', driver: 'Epsonv4 Driver' }, false],
  ];
  for (const [name, q, want] of cases) assert.equal(isV4Queue(q), want, name);
});

test('rawQueueName', () => {
  // The name is built in steps: drop the word Series and the part in brackets, put EPSON in front
  // if it is missing, then append RAW. If that name is taken, ignoring case, a number from 2
  // upwards follows. With EPSON L805 RAW and epson l805 raw 2 both taken, the result ends in 3. An
  // existing epson keeps its spelling, and Seriesx stays because it is another word.
  const cases: [string, string | undefined, string[] | undefined, string][] = [
    ['series dropped', 'EPSON L805 Series', undefined, 'EPSON L805 RAW'],
    ['copy part dropped, EPSON added', 'L8180 (Copy 1)', undefined, 'EPSON L8180 RAW'],
    ['empty name', '', undefined, 'EPSON RAW'],
    ['no name', undefined, undefined, 'EPSON RAW'],
    ['taken, ignoring case', 'EPSON L805 Series', ['EPSON L805 RAW', 'epson l805 raw 2'], 'EPSON L805 RAW 3'],
    ['free second name', 'EPSON L805 Series', ['Epson L805 raw'], 'EPSON L805 RAW 2'],
    ['lower-case epson kept', 'epson et-8550  SERIES (USB)', undefined, 'epson et-8550 RAW'],
    ['series inside a word kept', 'EPSON Seriesx', undefined, 'EPSON Seriesx RAW'],
  ];
  for (const [name, queue, taken, want] of cases) assert.equal(rawQueueName(queue, taken), want, name);
});

test('pickQueue', () => {
  const v4: PrintQueue = {
    name: 'EPSON L805 Series',
    uri: 'USB001',
    driver: 'EPSON ESC/P-R V4 Class Driver',
  };
  // This queue shares port USB001 with v4, so only the name and driver can make pickQueue prefer
  // it.
  const raw: PrintQueue = { name: 'EPSON L805 RAW', uri: 'USB001', driver: 'Generic / Text Only' };
  // The driver is an ordinary Epson one; only the port marks this queue as a file.
  const file: PrintQueue = { name: 'EPSON capture', uri: 'C:\\capture.prn', driver: 'EPSON L805 Series' };
  const other: PrintQueue = { name: 'HP LaserJet', uri: 'USB003', driver: 'HP' };
  // Neither name nor driver mentions Epson, so the port is the only clue.
  const portOnly: PrintQueue = { name: 'Queue 7', uri: 'usb://EPSON/L1800', driver: '' };
  // A saved name wins whenever it is still listed, even for the HP queue. Otherwise only Epson
  // queues that are not virtual compete: raw-capable first, then v4, then file queues, wherever
  // they stand in the list. With no candidate the result is an empty string, and null entries are
  // skipped.
  const cases: [string, (PrintQueue | null)[], string | undefined, string][] = [
    ['saved name still listed', [v4, raw, other], 'HP LaserJet', 'HP LaserJet'],
    ['saved name gone', [v4, raw], 'Old queue', 'EPSON L805 RAW'],
    ['raw-capable over an earlier v4', [file, v4, raw], undefined, 'EPSON L805 RAW'],
    ['v4 over a file queue', [file, v4], undefined, 'EPSON L805 Series'],
    ['a file queue last', [other, file], undefined, 'EPSON capture'],
    ['Epson named by the port', [other, portOnly], undefined, 'Queue 7'],
    [
      'only a virtual Epson queue',
      [{ name: 'EPSON Fax', uri: 'USB004', driver: 'EPSON Fax' }],
      undefined,
      '',
    ],
    ['no Epson queue', [other], undefined, ''],
    ['empty list', [], 'x', ''],
    ['missing entries skipped', [null, raw], undefined, 'EPSON L805 RAW'],
  ];
  for (const [name, queues, saved, want] of cases) assert.equal(pickQueue(queues, saved), want, name);
});
