/*
 * Updates the app's resources on Android: it compares versions, asks the user, downloads the
 * package with its signature, has `PackageCheck` verify them, then installs and restarts. Each
 * stage ends the update with a message if it fails. Waits go through `whileOpen`, which ties them
 * to the screen.
 */
import { device } from '../../platform/device';
import { NETWORK_TROUBLE } from '../../platform/dialogs/dialog-service';
import type { Screen } from '../../platform/windows/screen';
import { UpdateFolder } from '../backend/addresses';
import { ajaxquest } from '../backend/ajaxquest';
import { parseJson } from '../backend/envelope';
import { writeStep } from '../backend/writing';
import { isNewer, PackageCheck } from './package-check';

const FAILED = '版本更新失败';

async function latestVersion(): Promise<string | undefined> {
  const reply = await ajaxquest({
    url: UpdateFolder('version.txt'),
    fields: [['apkVersion', device.runtime.version]],
    timeout: 10_000,
  });
  const value = parseJson(reply);
  // The version is compared as text, so a reply that parses to something else is turned back into
  // text: the number 3.1 becomes "3.1".
  return value === undefined || typeof value === 'string' ? value : JSON.stringify(value);
}

/** Offers the server's resources if they are newer, and installs them once they pass the check. */
async function update({ dialogs, whileOpen }: Screen): Promise<void> {
  const { runtime, downloader } = device;
  if (runtime.os !== 'Android') return;

  const latest = await whileOpen(latestVersion());
  if (latest === undefined) return dialogs.toast(NETWORK_TROUBLE);
  if (!isNewer(latest, runtime.version)) return dialogs.timedMessage('当前已是最新');
  // 确定 is the button at index 0; any other answer ends the update.
  if ((await dialogs.confirm('检测到新版本，请确认是否需要升级!', ['确定', '取消'])) !== 0) return;

  dialogs.waiting.show('正在更新....');
  const url = UpdateFolder('app.wgt');
  const [bytes, signatureFile] = await whileOpen(
    Promise.all([downloader.download(url), downloader.download(`${url}.sig`)]),
  );
  dialogs.waiting.close();
  if (!bytes) return dialogs.alert(FAILED);

  dialogs.toast('正在准备环境，请稍后！');
  // Trimmed because a text file often ends with a line break.
  const signature = new TextDecoder().decode(signatureFile).trim();
  const version = await whileOpen(
    PackageCheck({
      bytes,
      signature,
      publicKey: runtime.updateKey,
      installedVersion: runtime.version,
    }),
  );
  // No version means that the signature did not match, or that the package is not newer than what
  // is installed, whatever `version.txt` announced.
  if (!version) return dialogs.alert(FAILED);

  dialogs.waiting.show('安装wgt文件...');
  // `version` is the one read from the checked package, not `latest`, which came without a
  // signature.
  const failure = await whileOpen(runtime.install({ url, bytes, signature, version }));
  dialogs.waiting.close();
  if (failure) return dialogs.alert(`安装wgt文件失败[${failure.code}]：${failure.message}`);
  await dialogs.alert('应用资源更新完成！');
  // Waits for the user to close the message first.
  runtime.restart();
}

/** It talks with the user at every turn, so unlike other steps it ends with its screen. */
export const UpdateCheck = writeStep('resources', async (_, screen: Screen) => {
  const left = new Promise((resolve) => screen.closed.addEventListener('abort', resolve));
  // Leaving the screen settles the race, so the step ends even if `update` is still waiting for an
  // answer. It gives true either way.
  await Promise.race([update(screen), left]);
  return true;
});
