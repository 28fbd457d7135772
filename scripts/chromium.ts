import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const names = ['chromium', 'chromium-browser', 'google-chrome'];
const installCommand = 'apt-get update && apt-get install -y chromium';

function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

/**
 * The system Chromium: CHROMIUM_PATH, or the first chromium on PATH. On a fresh machine, as root,
 * it installs Debian's package first; otherwise it says in one line what to run.
 */
export function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  const asRoot = process.getuid?.() === 0;
  // Without root, only a sudo that asks no password may install it.
  const sudo = !asRoot && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (!asRoot && !sudo) {
    throw new Error(`Chromium não encontrado: rode "sudo sh -c '${installCommand}'" ou defina CHROMIUM_PATH.`);
  }
  console.log('Chromium não encontrado: instalando o pacote chromium do sistema…');
  const install = asRoot
    ? spawnSync('sh', ['-c', installCommand], { stdio: 'inherit' })
    : spawnSync('sudo', ['-n', 'sh', '-c', installCommand], { stdio: 'inherit' });
  const installed = install.status === 0 ? findChromium() : null;
  if (!installed) throw new Error(`Chromium não encontrado e a instalação falhou: rode "${installCommand}".`);
  return installed;
}
