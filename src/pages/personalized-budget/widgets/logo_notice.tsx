import styles from '../personalized_budget.module.css';

/** "Lembre-se!": the logo's format and sizes, and that the sample shows logos only once saved. */
export function LogoNotice() {
  return (
    <aside className={styles.notice} aria-label="Lembre-se!">
      <p className={styles.noticeTitle}>Lembre-se!</p>
      <p>
        A imagem que você irá adicionar tem que estar no <b>formato PNG. </b>O tamanho da sua <b>logo na vertical é 233x207, </b>na{' '}
        <b>horizontal é 210x44 </b>para ser adicionada no canto superior direito no orçamento em PDF.{' '}
      </p>
      <p>As alterações de logo só serão refletidas em BAIXAR PDF após salvar as configurações.</p>
    </aside>
  );
}
