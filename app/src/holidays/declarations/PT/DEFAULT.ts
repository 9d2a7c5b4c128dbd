import type { TableDeclaration } from '#/holidays/engine/declaration';
import { easter, fixed } from '#/holidays/engine/rules';

const table: TableDeclaration = {
  country: 'PT',
  region: 'DEFAULT',
  holidays: [
    { title: 'Ano Novo', date: fixed(1, 1) },
    { title: 'Sexta-feira Santa', date: easter(-2) },
    { title: 'Domingo de Páscoa', date: easter(0) },
    { title: 'Dia da Liberdade', date: fixed(4, 25) },
    { title: 'Dia do Trabalhador', date: fixed(5, 1) },
    { title: 'Corpo de Deus', date: easter(60) },
    { title: 'Dia de Portugal', date: fixed(6, 10) },
    { title: 'Assunção de Nossa Senhora', date: fixed(8, 15) },
    { title: 'Implantação da República', date: fixed(10, 5) },
    { title: 'Dia de Todos os Santos', date: fixed(11, 1) },
    { title: 'Restauração da Independência', date: fixed(12, 1) },
    { title: 'Imaculada Conceição', date: fixed(12, 8) },
    { title: 'Natal', date: fixed(12, 25) },
  ],
};

export default table;
