/*
 * Starts the mock server as a separate process and checks what it writes to its console. The setup
 * finds a port, spawns the process and waits for the demo login line; the tests then send requests
 * and look for their effect in the collected output. One process serves all tests, so its state
 * and output carry over from one to the next.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { call, control, logInOverApi, mailTo, type MockAddress } from '../../e2e/mock-api.js';

/** What `npm start`'s mock server prints: its address, the demo login and each code it mails. */

let child: ChildProcess;
/**
 * Everything printed so far on both streams. It is never cleared, so a test must wait for a text
 * that no earlier test has produced.
 */
let output = '';
let mock: MockAddress;

/**
 * Port 0 lets the system pick a port that is not in use. The promise resolves only after the probe
 * has closed, as the server could not listen there before.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** Waits until the server has printed `text`; fails after four seconds, within the test's time. */
async function printed(text: string): Promise<void> {
  // The text is checked before the first pause, so a line already printed returns at once;
  // otherwise the output is checked again about every 50 ms.
  for (const started = Date.now(); !output.includes(text); await new Promise((r) => setTimeout(r, 50))) {
    if (Date.now() - started > 4_000) throw new Error(`not printed: ${text}\n--- printed:\n${output}`);
  }
}

beforeAll(async () => {
  const port = await freePort();
  mock = { url: `http://127.0.0.1:${port}` };
  child = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
    cwd: resolve(import.meta.dirname, '../..'),
    env: { ...process.env, PORT: String(port), WWW_DIR: 'no-build-here' },
  });
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The tests send requests straight away, so the setup ends only once the server has started.
  await printed('Demo login: demo@example.com / demo1234');
}, 20_000);

afterAll(() => {
  child.kill('SIGTERM');
});

describe('the mock server started on its own', () => {
  test('prints its address and the demo login', () => {
    expect(output).toContain(`Mock server and app: http://localhost:${new URL(mock.url).port}/`);
  });

  test('prints one line with the address and the code of every code it mails, and never the password', async () => {
    const password = 'secret9876';
    const newcomer = 'newcomer@example.com';
    await call(mock, 'POST', '/regist/send', { mail: newcomer, password, mail_permission: 'はい' });
    await call(mock, 'POST', '/forget/send', { mail: 'demo@example.com' });
    const { ticket } = (await logInOverApi(mock, 'taro@example.com', 'demo1234'))!;
    await call(mock, 'POST', '/mail/send', { mail: 'taro.new@example.com' }, ticket);

    for (const [to, subject] of [
      [newcomer, '会員登録の確認コード'],
      ['demo@example.com', 'パスワード再設定の確認コード'],
      ['taro.new@example.com', 'メールアドレス変更の確認コード'],
    ]) {
      const [mailed] = await mailTo(mock, to);
      // The line break in the expected text shows that nothing follows the code on its line.
      await printed(`Mailed to ${to}: ${subject} ${mailed.code}\n`);
    }
    // Checked after the last expected line has arrived; earlier, a missing text might only mean
    // that the output was still on its way.
    expect(output).not.toContain(password);
    expect(output).not.toContain(ticket);
  });

  test('prints nothing of an enquiry, which holds no code but personal data', async () => {
    await call(mock, 'POST', '/forgetmail/send', {
      mail: 'lost@example.com',
      gender: '女性',
      name: '山田花子',
      address: '東京都',
      birthday: '1980-01-01',
    });
    // The enquiry should print nothing, so there is nothing to wait for. This later mail serves as
    // a marker: once its line is there, any line of the enquiry would be there too.
    await call(mock, 'POST', '/forget/send', { mail: 'taro@example.com' });
    const [mailed] = await mailTo(mock, 'taro@example.com');
    await printed(`Mailed to taro@example.com: パスワード再設定の確認コード ${mailed.code}`);
    expect(output).not.toContain('ログインIDのお問い合わせ');
    expect(output).not.toContain('lost@example.com');
    expect(output).not.toContain('山田花子');
  });

  test('still prints the codes after a reset of its state', async () => {
    // A reset replaces state while the process runs on, so the printing of mails has to outlast
    // it. The address below is a new one, so no earlier line can satisfy the wait.
    await control(mock, 'reset', {});
    await call(mock, 'POST', '/regist/send', { mail: 'after.reset@example.com', password: 'abcd1234', mail_permission: 'はい' });
    const [mailed] = await mailTo(mock, 'after.reset@example.com');
    await printed(`Mailed to after.reset@example.com: 会員登録の確認コード ${mailed.code}`);
  });
});
