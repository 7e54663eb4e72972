<?php
// Fills the installed site from the JSON plan given as the first argument. The plan is built in
// TypeScript so the tests can read the same facts; this script only applies it, in order, so
// the same plan always yields the same ids.
$home = parse_url(getenv('QUELVAR_WP_HOME'));
$_SERVER['HTTP_HOST'] = $home['host'];
$_SERVER['REQUEST_URI'] = '/';
require getenv('QUELVAR_WP_CORE') . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/image.php';
require_once ABSPATH . 'wp-admin/includes/file.php';
require_once ABSPATH . 'wp-admin/includes/media.php';

$plan = json_decode(file_get_contents($argv[1]), true, 64, JSON_THROW_ON_ERROR);
wp_set_current_user(1);

function seed_term(array $term): void {
    // Term ids must match the live site's, so the insert is told which id to use.
    $force = fn ($data) => $data + ['term_id' => $term['id']];
    add_filter('wp_insert_term_data', $force);
    $result = wp_insert_term($term['name'], $term['taxonomy'], ['slug' => $term['slug']]);
    remove_filter('wp_insert_term_data', $force);
    if (is_wp_error($result) || $result['term_id'] !== $term['id']) {
        throw new RuntimeException('term ' . $term['slug'] . ' did not get id ' . $term['id']);
    }
}

function seed_author(array $author): int {
    $id = wp_insert_user([
        'user_login' => $author['login'],
        'user_nicename' => $author['login'],
        'user_pass' => wp_generate_password(32),
        'user_email' => $author['login'] . '@newsroom.invalid',
        'display_name' => $author['name'],
        'nickname' => $author['name'],
        'description' => $author['description'],
        'role' => 'author',
    ]);
    if (is_wp_error($id)) throw new RuntimeException($id->get_error_message());
    return $id;
}

function seed_png(array $image): string {
    [$r, $g, $b] = $image['rgb'];
    $canvas = imagecreatetruecolor(800, 450);
    imagefilledrectangle($canvas, 0, 0, 799, 449, imagecolorallocate($canvas, $r, $g, $b));
    $light = imagecolorallocate($canvas, min(255, $r + 70), min(255, $g + 70), min(255, $b + 70));
    imagefilledrectangle($canvas, 0, 300, 799, 449, $light);
    imagefilledellipse($canvas, 600, 150, 180, 180, $light);
    imagestring($canvas, 5, 24, 24, $image['label'], imagecolorallocate($canvas, 255, 255, 255));
    ob_start();
    imagepng($canvas);
    return ob_get_clean();
}

function seed_image(array $image, string $date): int {
    $upload = wp_upload_bits($image['file'], null, seed_png($image), '2024/06');
    if ($upload['error']) throw new RuntimeException($upload['error']);
    $id = wp_insert_attachment([
        'post_mime_type' => 'image/png',
        'post_title' => $image['label'],
        'post_status' => 'inherit',
        'post_date' => $date,
    ], $upload['file'], 0, true);
    if (is_wp_error($id)) throw new RuntimeException($id->get_error_message());
    wp_update_attachment_metadata($id, wp_generate_attachment_metadata($id, $upload['file']));
    update_post_meta($id, '_wp_attachment_image_alt', $image['label']);
    return $id;
}

function seed_post(array $post, array $authors): void {
    $image = $post['image'];
    $imageId = $image['kind'] === 'picture' ? seed_image($image, $post['date']) : 0;
    $body = $imageId ? str_replace('%IMAGE%', wp_get_attachment_url($imageId), $post['body']) : $post['body'];
    // A new post's modified date equals the date given, which keeps every run identical.
    $id = wp_insert_post([
        'post_type' => $post['type'],
        'post_status' => 'publish',
        'post_title' => $post['title'],
        'post_name' => $post['slug'],
        'post_excerpt' => $post['excerpt'],
        'post_content' => $body,
        'post_date' => $post['date'],
        'post_author' => $authors[$post['author']],
        'comment_status' => 'closed',
    ], true);
    if (is_wp_error($id)) throw new RuntimeException($id->get_error_message());
    wp_set_object_terms($id, $post['categories'], 'category');
    wp_set_object_terms($id, $post['areas'], 'area');
    if ($imageId) {
        set_post_thumbnail($id, $imageId);
    } elseif ($image['kind'] === 'dangling') {
        // A featured image deleted after publication: its id stays behind on the post.
        update_post_meta($id, '_thumbnail_id', $image['id']);
    }
}

foreach ($plan['terms'] as $term) seed_term($term);
$authors = [];
foreach ($plan['authors'] as $author) $authors[$author['login']] = seed_author($author);
foreach ($plan['posts'] as $post) seed_post($post, $authors);
update_option('quelvar_seed_origin', home_url());
flush_rewrite_rules(false);
echo count($plan['posts']) . " posts seeded\n";
