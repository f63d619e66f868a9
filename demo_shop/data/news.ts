/*
 * Holds the demo shop's news, each item with a plain preview and an HTML body. The order of the
 * list matters: Moscow's page shows all of it, while Saint Petersburg's takes the first two items.
 * The ids matter as well, since the peony banner on the main page carries the value "2", the id of
 * the peony item. Each body must begin with a tag, because the catalogue tests check the first
 * character. Bodies are joined from several strings, so a space between sentences has to stand
 * inside one of the pieces.
 */
import type { ShopNews } from './catalogue_types';

/**
 * Serves both the covers and the pictures inside bodies. The number is that of a picture, not
 * necessarily of a news item: 11 gives 11.jpg, used within the first body.
 */
const image = (id: number) => `/demo/img/news/${id}.jpg`;

/**
 * Rich bodies: headings, lists, a table, pictures and links. The last one also
 * carries a script and an event handler, which the app must strip.
 */
export const NEWS: readonly ShopNews[] = [
  {
    id: 1,
    name: 'Открыли новый склад на Рижском рынке',
    image: image(1),
    date: '02.03.2025',
    preview_text:
      'Теперь забрать заказ можно круглосуточно: павильон 14, вход со стороны проспекта Мира.',
    detail_text:
      '<h2>Новый склад</h2><p>Мы открыли склад в <b>павильоне 14</b> Рижского цветочного рынка. ' +
      'Заказы выдаём <em>круглосуточно</em>.</p><ul><li>Холодильная камера на 40 м²</li>' +
      '<li>Парковка для клиентов</li><li>Приёмка свежих поставок каждое утро</li></ul>' +
      `<p><img src="${image(11)}" alt="Склад"></p>` +
      '<p>Подробнее — на <a href="https://bloomhub.example/points">странице торговых точек</a>.</p>',
  },
  {
    id: 2,
    name: 'Пионы из Голландии уже в продаже',
    image: image(2),
    date: '15.05.2025',
    preview_text: 'Сара Бернар, Ред Шарм и Корал Шарм — свежая поставка по оптовым ценам.',
    detail_text:
      '<h2>Сезон пионов</h2><p>Поставка приходит два раза в неделю.</p>' +
      '<table><thead><tr><th>Сорт</th><th>Цена за стебель</th></tr></thead><tbody>' +
      '<tr><td>Сара Бернар</td><td>от 320 р.</td></tr><tr><td>Ред Шарм</td><td>от 450 р.</td></tr>' +
      '</tbody></table><blockquote>Бронируйте заранее: сезон короткий.</blockquote>',
  },
  {
    id: 3,
    name: 'Скидка 10% на зелень по средам',
    image: image(3),
    date: '01.06.2025',
    preview_text: 'Эвкалипт, рускус, салал и писташ — каждую среду дешевле на десятую часть.',
    detail_text:
      '<p>Каждую <strong>среду</strong> вся зелень продаётся со скидкой <strong>10%</strong>.</p>' +
      '<ol><li>Добавьте зелень в корзину</li><li>Оформите заказ в среду</li>' +
      '<li>Скидка применится сама</li></ol>',
  },
  {
    id: 4,
    name: 'График работы в праздники',
    image: image(4),
    date: '28.12.2025',
    preview_text: 'С 31 декабря по 2 января торговые точки работают по сокращённому графику.',
    detail_text:
      '<h3>Праздничный график</h3><p>31 декабря — до 18:00, 1 января — выходной, ' +
      '2 января — с 12:00 до 20:00.</p><p onclick="alert(1)">Спасибо, что вы с нами!</p>' +
      '<script>alert("news")</script>',
  },
];
