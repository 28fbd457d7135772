import { StorageController } from '../../controllers/storage/storage.controller';
import { locator, navigator } from '../../framework';

/** The page of every name outside the route table. */
export function NotFoundPage() {
  const goHome = (): void => {
    const token = locator.find(StorageController).read('accessToken');
    void navigator.toNamed(token !== '' ? '/busca' : '/conectar');
  };
  return (
    <main style={{ display: 'grid', placeItems: 'center', minHeight: '100%', gap: 24, padding: 24, textAlign: 'center' }}>
      <h1 style={{ fontWeight: 700 }}>OPS! ESSA PÁGINA NÃO EXISTE.</h1>
      <button type="button" onClick={goHome}>
        RETORNE À PÁGINA INICIAL
      </button>
    </main>
  );
}
